/*
 * Checks what each endpoint method of the API client really sends: the address, the names of the
 * common parameters, and its own fields with their text and order. A fake net is put in place
 * before each case and taken away after it; a case starts one request, lets it settle and then
 * reads the last request the net recorded. The table of forms drives the main check, and its
 * method names are compared with the keys of ApiName, so an endpoint added there without a row
 * fails. Further cases cover fields left unset, and the last one calls merge directly on two small
 * maps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from './api_core';
import { ApiName } from './api_name';
import { settings } from '../config/settings';
import { memberOnFakeNet, type MemberOnFakeNet } from '../services/testing/transport';
import { merge } from './request_frame';

/**
 * The keys every form starts with, in sending order. The slices below cut at 6, the length of this
 * list, so a new common key has to change both the list and those cuts. Only the names are
 * compared, not the values.
 */
const COMMON = ['isapp', 'os', 'time', 'token', 'vcode', 'uid'];

/**
 * Made anew for each case, so no case reads a request left by an earlier one. It is not set yet
 * when the tables are built, which is one reason their rows hold functions that start a request
 * and not requests already under way.
 */
let stage: MemberOnFakeNet;

beforeEach(() => {
  stage = memberOnFakeNet();
});

// Runs after a failed case too, so a broken expectation does not leave the fake net in place for
// the next one.
afterEach(() => {
  stage.restore();
});

/**
 * Pairs in a list, not an object: the strict comparison then also catches a wrong order or a
 * repeated key. Values are text, since a number given as page: 1 is expected back as '1'.
 */
type Fields = [string, string][];

// Every backend endpoint's form after the common parameters, field by field
// in the order the backend reads them; where a case writes its request's keys
// in another order, the form keeps the backend's.
const FORMS: [keyof ApiName, string, () => Promise<unknown>, Fields][] = [
  ['userLogin', 'appLogin', () => api.userLogin({ password: 'p', username: 'u' }), [['username', 'u'], ['password', 'p']]],
  ['register', 'appRegister', () => api.register({ verify: '1', invocode: 'X', repassword: 'a', password: 'a', phone: '138' }), [['phone', '138'], ['password', 'a'], ['repassword', 'a'], ['invocode', 'X'], ['verify', '1']]],
  ['userInfo', 'appuserinfo', () => api.userInfo(), []],
  ['getSetting', 'getSetting', () => api.getSetting(), []],
  ['smsCode', 'smscode', () => api.smsCode({ temp: 'res', phone: '138' }), [['phone', '138'], ['temp', 'res']]],
  ['modify', 'modify', () => api.modify({ qq: '12345', wechat: undefined, nickname: '小李 "x"', avatar: 'a.png' }), [['fromdata', '{"avatar":"a.png","nickname":"小李 \\"x\\"","wechat":null,"qq":"12345"}']]],
  ['modifyPw', 'modifypwd', () => api.modifyPw({ verify: '1234', password2: 's1', password: 's1', phone: undefined }), [['fromdata', '{"phone":null,"password":"s1","password2":"s1","verify":"1234"}']]],
  ['withdraw', 'tixian', () => api.withdraw({ content: '', alipay: 'a@b.c', realname: '李四', money: '10.5', method: '2' }), [['fromdata', '{"method":"2","money":"10.5","realname":"李四","alipay":"a@b.c","content":""}']]],
  ['getRecord', 'record', () => api.getRecord(), []],
  ['getRecordList', 'recordlist', () => api.getRecordList(), []],
  ['getJournal', 'journal', () => api.getJournal(), []],
  ['getJournalList', 'journallist', () => api.getJournalList({ p: 2 }), [['p', '2']]],
  ['getTeamNum', 'myteam', () => api.getTeamNum(), []],
  ['getTeamList', 'teamlist', () => api.getTeamList({ p: 1 }), [['ac', 'fuid'], ['p', '1']]],
  ['getTeamProfit', 'teamprofit', () => api.getTeamProfit(), []],
  ['getTbOrder', 'userorder', () => api.getTbOrder({ p: 1, status: 1 }), [['status', '1'], ['p', '1']]],
  ['getJdOrder', 'jdorder', () => api.getJdOrder({ status: 16, p: 0 }), [['status', '16'], ['p', '0']]],
  ['getPddOrder', 'pddorder', () => api.getPddOrder({ status: 10, p: 2 }), [['status', '10'], ['p', '2']]],
  ['getMtOrder', 'mtorder', () => api.getMtOrder({ status: 8, p: 1 }), [['status', '8'], ['p', '1']]],
  ['getDmOrder', 'dmorder', () => api.getDmOrder({ status: 0, p: 3 }), [['status', '0'], ['p', '3']]],
  ['getTbTeamOrder', 'teamorder', () => api.getTbTeamOrder({ p: 1 }), [['p', '1'], ['grade', 'fuid']]],
  ['getJdTeamOrder', 'jdteam', () => api.getJdTeamOrder({ p: 0 }), [['p', '0'], ['grade', 'fuid']]],
  ['getPddTeamOrder', 'pddteam', () => api.getPddTeamOrder({ p: 2 }), [['p', '2'], ['grade', 'fuid']]],
  ['getMtTeamOrder', 'mtteam', () => api.getMtTeamOrder({ p: 1 }), [['p', '1'], ['grade', 'fuid']]],
  ['getWxPoster', 'wxposter', () => api.getWxPoster(), []],
  ['getWxLogin', 'app2wxlogin', () => api.getWxLogin({ avatarUrl: 'h', nickName: '李', unionid: 'u', openid: 'o' }), [['openid', 'o'], ['unionid', 'u'], ['nickName', '李'], ['avatarUrl', 'h']]],
  ['help', 'help', () => api.help({ url: 'aboutus' }), [['url', 'aboutus']]],
  ['contactus', 'contactus', () => api.contactus(), []],
  ['updateApp', 'updateApp', () => api.updateApp(), []],
  ['getHome', 'getHome', () => api.getHome(), []],
  ['getTbList', 'cate', () => api.getTbList({ pid: 3, page: 1 }), [['page', '1'], ['pid', '3']]],
  ['getTbSearchList', 'tbsearch', () => api.getTbSearchList({ page: 2, key: '连衣裙 女' }), [['key', '连衣裙 女'], ['page', '2']]],
  ['getTbGoods', 'tbgoods', () => api.getTbGoods({ page: 2, action: 'zhibo' }), [['action', 'zhibo'], ['page', '2']]],
  ['getTbDetail', 'getitem', () => api.getTbDetail({ ali_id: '2', num_iid: '1' }), [['num_iid', '1'], ['ali_id', '2']]],
  ['getTbDetailImg', 'tbdetail', () => api.getTbDetailImg({ id: '1' }), [['id', '1']]],
  ['getTbLink', 'convert', () => api.getTbLink({ webmaster_pid: 'mm', webmaster: 'w', quanid: 'q', num_iid: '1' }), [['num_iid', '1'], ['quanid', 'q'], ['webmaster', 'w'], ['webmaster_pid', 'mm']]],
  ['getTaobaoCode', 'miling', () => api.getTaobaoCode({ title: 't', url: 'u', img: 'i' }), [['img', 'i'], ['url', 'u'], ['title', 't']]],
  ['getJd', 'jdlist', () => api.getJd({ pid: 1320, page: 1 }), [['page', '1'], ['pid', '1320'], ['stype', 'true']]],
  ['getJdDetail', 'getjditem', () => api.getJdDetail({ cate_id: '2', num_iid: '1' }), [['num_iid', '1'], ['cate_id', '2']]],
  ['getJdLink', 'jdlink', () => api.getJdLink({ jd_pid: 'p', couponlink: 'c', itemurl: 'i' }), [['itemurl', 'i'], ['couponlink', 'c'], ['jd_pid', 'p']]],
  ['getPdd', 'pddlist', () => api.getPdd({ pid: '0', page: 1, key: '纸巾' }), [['key', '纸巾'], ['page', '1'], ['pid', '0'], ['stype', 'true']]],
  ['getPddDetail', 'getdditem', () => api.getPddDetail({ num_iid: '9' }), [['num_iid', '9']]],
  ['getPddLink', 'pddlink', () => api.getPddLink({ search_id: 's', goods_sign: 'g' }), [['goods_sign', 'g'], ['search_id', 's']]],
  ['getGridGoods', 'cate', () => api.getGridGoods({ page: 1, sort: 0, action: 'jiu' }), [['action', 'jiu'], ['sort', '0'], ['page', '1']]],
  ['getTopic', 'topic', () => api.getTopic({ tab: 'all', name: '美食', id: '7' }), [['id', '7'], ['name', '美食'], ['tab', 'all']]],
  ['getLocalLife', 'locallifeapp', () => api.getLocalLife({ tab: 'all' }), [['tab', 'all']]],
  ['getLocalQuery', 'localqueryapp', () => api.getLocalQuery({ tab: 'dc', name: 'n', id: '1' }), [['id', '1'], ['name', 'n'], ['tab', 'dc']]],
  ['getQueryMsg', 'querymessage', () => api.getQueryMsg({ data: '￥abc￥' }), [['data', '￥abc￥']]],
  ['getArticles', 'article', () => api.getArticles({ p: 0, cid: '7' }), [['cid', '7'], ['p', '0']]],
  ['getArticleView', 'articleview', () => api.getArticleView({ id: '3' }), [['id', '3']]],
  ['pddRpProm', 'rpPromApp', () => api.pddRpProm(), []],
  ['pddActivityToUrl', 'pddActivityToUrl', () => api.pddActivityToUrl({ url: 'act-1' }), [['url', 'act-1']]],
];

// Their forms differ in kind, and their own tests pin them (ApiCore.account.test.ts).
const PINNED_APART: (keyof ApiName)[] = ['uploadFile', 'logOff'];

describe('the form of every backend endpoint', () => {
  // Uniqueness is asked of the method names, not of the backend actions: getTbList and
  // getGridGoods both post to "cate".
  it('the table names every endpoint once', () => {
    const named = [...FORMS.map(([method]) => method), ...PINNED_APART];
    // A name listed twice, or both in the table and in PINNED_APART, makes the set smaller than
    // the list.
    expect(new Set(named).size).toBe(named.length);
    // Both sides are sorted because the table need not follow the order of ApiName. The keys are
    // read from an instance, so the names must be its own fields.
    expect(named.sort()).toStrictEqual(Object.keys(new ApiName()).sort());
  });

  // The method name only fills the test title. The expected fields already include what a method
  // adds itself: getJd with page 1 and pid 1320 gives page, pid and then "stype" as 'true',
  // because flagged sets it after the merge.
  it.each(FORMS)('%s posts to "%s" the common parameters, then its own fields in order', async (_method, action, start, fields) => {
    // The wait is needed because the form is posted only after the common parameters have arrived.
    // A rejection is swallowed, since the case judges what was sent and not whether the answer
    // could be decoded.
    await start().catch(() => undefined);
    expect(stage.net.last.method).toBe('POST');
    // The action travels in the address, not in the form, so userLogin shows up here as
    // a=appLogin.
    expect(stage.net.last.url).toBe(`${settings.baseUrl}/index.php?c=app&a=${action}`);
    expect(stage.net.fields().slice(0, 6).map(([k]) => k)).toStrictEqual(COMMON);
    expect(stage.net.fields().slice(6)).toStrictEqual(fields);
  });

  // Unset means undefined, null or simply absent, and each of these occurs here. This differs from
  // the "fromdata" rows above, where an unset value stays in the JSON text as null.
  it.each([
    ['getTbList on a category tab', () => api.getTbList({ key: undefined, page: 1, pid: 3 }), [['page', '1'], ['pid', '3']]],
    ['getJd for a search', () => api.getJd({ key: '手机', page: 1 }), [['key', '手机'], ['page', '1'], ['stype', 'true']]],
    ['getPdd on a category tab', () => api.getPdd({ key: undefined, page: 2, pid: 14 }), [['page', '2'], ['pid', '14'], ['stype', 'true']]],
    ['getJdLink without a coupon or a promotion id', () => api.getJdLink({ itemurl: 'i', couponlink: undefined, jd_pid: undefined }), [['itemurl', 'i']]],
    ['getPddLink without a search id', () => api.getPddLink({ search_id: null, goods_sign: 'g' }), [['goods_sign', 'g']]],
    ['getTopic of an activity', () => api.getTopic({ id: '5' }), [['id', '5']]],
    ['getArticleView without an id', () => api.getArticleView({ id: undefined }), []],
  ] as [string, () => Promise<unknown>, Fields][])('%s leaves its unset fields out', async (_n, start, fields) => {
    await start().catch(() => undefined);
    // For getArticleView the expected list is empty: no "id" with an empty value may be sent in
    // its place.
    expect(stage.net.fields().slice(6)).toStrictEqual(fields);
  });

  it('a form key that is also a common key keeps the common key\'s place and takes the form\'s value', () => {
    const common = new Map<string, string | boolean>([['isapp', true], ['os', 'android'], ['uid', '7']]);
    // The shared keys stand in the opposite order to the common map, so the expected order cannot
    // come from this one.
    const form = new Map<string, string | boolean>([['status', '1'], ['uid', '99'], ['isapp', false]]);
    // Setting a key a Map already holds keeps its position: isapp stays first and turns false, uid
    // stays third and turns '99', and the new status goes to the end.
    expect([...merge(common, form)]).toStrictEqual([['isapp', false], ['os', 'android'], ['uid', '99'], ['status', '1']]);
  });
});
