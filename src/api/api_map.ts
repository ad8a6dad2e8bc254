import { md5 } from '../services/md5';
import { stringifyJson, type JsonObject, type JsonValue } from '../json/json';
import { Config } from '../config/config';
import { getPlatformName, platform } from '../platform';
import type { LoginData } from '../info/login_entity';
import { debugLog } from '../services/debug_log';
import type { ParamMap } from '../services/net_util';
import type { JdChannelRequest, PddTagRequest } from './channel_requests';
import { LocalStore } from '../services/local_store';
import { SignUtil } from './sign_util';

/** A parameter set of the open platforms, in insertion order, texts only. */
export type SignedParams = Map<string, string>;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "yyyy-MM-dd HH:mm:ss" in the device's own time zone, as the JD router wants it. */
export function localDateTime(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/** Whole seconds since the epoch as text: 10 digits from 2001 to 2286. */
function epochSeconds(nowMs: number): string {
  return String(Math.floor(nowMs / 1000));
}

/** The request token the backend checks: MD5 of the time text followed by the salt. */
export function requestToken(time: string, salt: string): string {
  return md5(time + salt);
}

/** The render number the backend sees as "vcode". */
async function buildNumber(): Promise<string> {
  return (await platform.system.packageInfo()).build;
}

function storedUser(): Promise<LoginData | null> {
  return new LocalStore().readUser();
}

export class ApiMap {
  /**
   * The leading parameters of every backend request: "isapp", "os" (phones
   * only), "time", "token", "vcode" and, while a member is stored, "uid".
   * Rejects when the render number or the stored member cannot be read.
   */
  static async getMap(): Promise<ParamMap> {
    const map: ParamMap = new Map();
    map.set('isapp', true);
    const os = getPlatformName();
    if (os === 'android' || os === 'ios') map.set('os', os);
    const time = epochSeconds(Date.now());
    map.set('time', time);
    map.set('token', requestToken(time, new Config().tokenSalt));
    map.set('vcode', await buildNumber());
    const user = await storedUser();
    // A record without an id leaves the key unset, and the form then has no "uid".
    if (user) map.set('uid', (user as LoginData).id);
    return map;
  }

  static Public_params_JD(map: SignedParams): SignedParams {
    const config = new Config();
    const now = localDateTime(new Date());
    map.set('v', '1.0');
    map.set('method', config.jdMethod);
    map.set('timestamp', now);
    map.set('app_key', config.jdAppKey);
    map.set('sign_method', 'md5');
    map.set('format', 'json');
    debugLog('fom11=' + now);
    return map;
  }

  static getJDSignMap(map: SignedParams): SignedParams {
    ApiMap.Public_params_JD(map);
    map.set('sign', SignUtil.getJDSign(map));
    return map;
  }

  static PublicParamsPdd(map: SignedParams): SignedParams {
    map.set('type', 'pdd.ddk.goods.recommend.get');
    map.set('client_id', new Config().pddClientId);
    map.set('timestamp', epochSeconds(Date.now()));
    map.set('data_type', 'JSON');
    map.set('version', 'V1');
    return map;
  }

  static getPddMap(map: SignedParams): SignedParams {
    ApiMap.PublicParamsPdd(map);
    map.set('sign', SignUtil.getSignPdd(map));
    return map;
  }

  /** The signed query of one page (from 1) of a JD jingfen channel, 20 goods. */
  static jdChannelParams({ eliteId, pageIndex = 1 }: JdChannelRequest): SignedParams {
    const goodsReq: JsonObject = new Map<string, JsonValue>([
      ['eliteId', eliteId],
      ['pageIndex', String(pageIndex)],
      ['pageSize', '20'],
    ]);
    return ApiMap.getJDSignMap(new Map([['360buy_param_json', stringifyJson(new Map([['goodsReq', goodsReq]]))]]));
  }

  /** The signed query of one page (from 0) of 20 goods of a Pinduoduo activity tag. */
  static pddTagParams({ tag, listId, page = 0 }: PddTagRequest): SignedParams {
    const map = new Map<string, string>([['activity_tags', `[${tag}]`]]);
    if (listId !== undefined && listId !== '') map.set('list_id', listId);
    map.set('limit', '20');
    map.set('offset', String(page * 20));
    return ApiMap.getPddMap(map);
  }
}
