// Answers that say "success" and bring nothing: where the screen needs the
// answer's result, a missing one is a failure. The tap ends what it started
// (mask down, no dialog, nothing opened), and the member sees the page's own
// failure text, never the answer's success message.
import { fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { overlay, pageStack, type AnyPage } from '../framework';
import { fixtureText, settle, startWorld, type DetailWorld, type Route } from './goods/detail_frame/test_kit';
import { LocalLifePage } from './channels/local_life/page';
import { JdDetailPage } from './goods/jd_detail/page';
import { PddDetailPage } from './goods/pdd_detail/page';
import { TbDetailPage } from './goods/tb_detail/page';
import { ToLinkPage } from './goods/to_link/page';

const goods = (stem: string): string => readFileSync(path.resolve(__dirname, '../../fixtures/goods', `${stem}.json`), 'utf8');

const TB = '652318761048';
const JD = '100012148707';
const PDD = 'E9_2TQ5Hq4ZFqQ1Z7fDWNjTRmRMP71_JQUyKbdxA';
/** A member whose JD promotion id is stored: buying asks for the link at once. */
const WITH_JD_PID = JSON.stringify({ code: 200, msg: '', result: { userinfo: { id: '7', jd_pid: '1001' } } });

const SUCCESS_TEXT = '生成成功';

/** The ways a success answer can come without its result. */
const EMPTY_RESULTS: Array<[string, string, boolean]> = [
  ['result null', `{"code":200,"msg":"${SUCCESS_TEXT}","result":null}`, false],
  ['no result', `{"code":200,"msg":"${SUCCESS_TEXT}"}`, false],
  ['result an empty text', `{"code":200,"msg":"${SUCCESS_TEXT}","result":""}`, true],
];

interface Flow {
  name: string;
  /** The action whose answer comes without its result. */
  action: string;
  routes: Record<string, Route>;
  stored?: Record<string, string>;
  open(w: DetailWorld): AnyPage;
  tap(): void;
  /** The page's own failure text. */
  failure: string;
  /** The result is a text: an empty one decodes (an empty text where an object belongs fails the decode, a failed request). */
  textResult?: boolean;
}

const click = (testId: string, text = '') => () => fireEvent.click(screen.getAllByTestId(testId).find((e) => (e.textContent ?? '').includes(text))!);

const FLOWS: Flow[] = [
  {
    name: 'Taobao detail, 复制淘口令',
    action: 'miling',
    routes: {
      getitem: { json: fixtureText(`tb_detail_info_entity_${TB}`) },
      tbdetail: { json: fixtureText(`tb_detail_img_entity_${TB}`) },
      convert: { json: fixtureText(`tb_link_entity_${TB}`) },
    },
    open: (w) => w.open(TbDetailPage, { numIid: TB, aliId: '3920366' }),
    tap: click('bar-copy'),
    failure: '获取淘口令失败',
    textResult: true,
  },
  {
    name: 'code lookup',
    action: 'querymessage',
    routes: {},
    open: (w) => w.open(ToLinkPage),
    tap: () => {
      fireEvent.change(screen.getByTestId('tolink-input'), { target: { value: '￥Vd761048Tkl￥' } });
      fireEvent.click(screen.getByTestId('tolink-search'));
    },
    failure: '您复制的商品没有查到或没有返佣',
  },
  {
    name: 'JD detail, buy',
    action: 'jdlink',
    routes: { getjditem: { json: fixtureText(`jd_detail_entity_${JD}`) } },
    stored: { userinfo: WITH_JD_PID },
    open: (w) => w.open(JdDetailPage, { numIid: JD, cateId: '1315' }),
    tap: click('bar-buy'),
    failure: '获取链接失败',
  },
  {
    name: 'Pinduoduo detail, buy',
    action: 'pddlink',
    routes: { getdditem: { json: fixtureText('pdd_detail_entity_e92tq5hq4zfqq1z7fdwnjtrmrmp71jquykbdxa') } },
    open: (w) => w.open(PddDetailPage, { numIid: PDD, searchId: 's1' }),
    tap: click('bar-buy'),
    failure: '获取链接失败',
  },
  {
    name: 'local life, a mini-program offer',
    action: 'localqueryapp',
    routes: { locallifeapp: { json: goods('local_life_entity') } },
    open: (w) => w.open(LocalLifePage, { tab: 'all' }),
    tap: click('life-offer', '饿了么'),
    failure: '获取链接失败',
  },
  {
    name: 'local life, the Taobao offer',
    action: 'topic',
    routes: { locallifeapp: { json: goods('local_life_entity') } },
    open: (w) => w.open(LocalLifePage, { tab: 'all' }),
    tap: click('life-offer', '口碑生活'),
    failure: '获取链接失败',
  },
];

let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
});

const CASES = FLOWS.flatMap((flow) =>
  EMPTY_RESULTS.filter(([, , text]) => !text || flow.textResult === true).map(([kind, json]) => [flow.name, kind, flow, json] as const),
);

describe('a success answer without its result', () => {
  it.each(CASES)('%s, %s: ends the tap with the page\'s failure text, not the success message', async (_n, _k, flow, json) => {
    const w = startWorld({ loggedIn: true, stored: flow.stored, routes: { ...flow.routes, [flow.action]: { json } } });
    world = w;
    const page = flow.open(w);
    await settle();
    flow.tap();
    await settle();
    expect(w.sent(flow.action), 'the request went out').toHaveLength(1);
    expect(overlay.state.loading, 'the mask is down').toBe(false);
    expect(overlay.state.toast?.text).toBe(flow.failure);
    expect(document.body.textContent).not.toContain(SUCCESS_TEXT);
    // Nothing opened over the page: no dialog, no other page, nothing handed to Taobao or WeChat.
    const top = pageStack.top;
    expect(top?.kind === 'page' && top.page === page, 'the page is still on top').toBe(true);
    expect(w.fakes.alibc.recorder.argsOf('openByUrl')).toHaveLength(0);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
  });
});
