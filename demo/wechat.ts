// WeChat's OAuth host: the code-for-token exchange and the profile request.
// Errors come back as WeChat writes them, {"errcode", "errmsg"} with status 200.
import { md5Hex } from './checks';
import { fixtureOr, isObject, withOrigin, type JsonObject } from './fixtures';
import { field, type DemoRequest, type DemoResponse } from './http-types';

const BUILTIN_OPENID = 'oMrv0' + md5Hex('mirevo-demo-wechat').slice(0, 23);
const BUILTIN_UNIONID = 'uMrv0' + md5Hex('mirevo-demo-union').slice(0, 23);

/** The fixture's answer as an object, or an empty one. */
function fixture(stem: string): JsonObject {
  const v = fixtureOr([['account', stem]], {});
  return isObject(v) ? v : {};
}

/**
 * Every code the demo accepts belongs to one WeChat user (the fixtures' one), so
 * repeated logins find the same member.
 */
function demoIdentity(): { openid: string; unionid: string } {
  const info = fixture('wx_info_entity');
  return {
    openid: typeof info.openid === 'string' && info.openid ? info.openid : BUILTIN_OPENID,
    unionid: typeof info.unionid === 'string' && info.unionid ? info.unionid : BUILTIN_UNIONID,
  };
}

function wxError(errcode: number, errmsg: string): DemoResponse {
  return { json: { errcode, errmsg } };
}

/**
 * The consent step for a browser, which has no WeChat app to ask: the demo
 * stands for a member who always agrees, and grants a code at once as JSON,
 * the state handed back as WeChat does. The app's browser binding asks here.
 */
export function handleWxAuthorize(req: DemoRequest): DemoResponse {
  const appid = field(req, 'appid');
  const state = field(req, 'state') ?? '';
  if (!appid) return wxError(41002, 'appid missing');
  if (appid !== req.env.wxAppId) return wxError(40013, 'invalid appid');
  if (field(req, 'response_type') !== 'code') return wxError(40017, 'invalid response_type');
  if (!field(req, 'scope')) return wxError(10005, 'insufficient scope');
  if (!/^[A-Za-z0-9]{0,128}$/.test(state)) return wxError(40029, 'invalid state');
  return { json: { code: req.state.issueWxCode(), state } };
}

export function handleWxAccessToken(req: DemoRequest): DemoResponse {
  const appid = field(req, 'appid');
  const secret = field(req, 'secret');
  const code = field(req, 'code');
  const grant = field(req, 'grant_type');
  if (!appid) return wxError(41002, 'appid missing');
  if (appid !== req.env.wxAppId) return wxError(40013, 'invalid appid');
  if (!secret) return wxError(41004, 'appsecret missing');
  if (secret !== req.env.wxAppSecret) return wxError(40125, 'invalid appsecret');
  if (grant !== 'authorization_code') return wxError(40002, 'invalid grant_type');
  if (!code) return wxError(41008, 'missing code');
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(code)) return wxError(40029, 'invalid code');
  const who = demoIdentity();
  return {
    json: {
      ...fixture('wx_info_entity'),
      access_token: req.state.issueWxToken(who.openid),
      expires_in: 7200,
      refresh_token: md5Hex(`refresh:${code}:${Date.now()}`),
      openid: who.openid,
      scope: 'snsapi_userinfo',
      unionid: who.unionid,
    },
  };
}

export function handleWxUserInfo(req: DemoRequest): DemoResponse {
  const token = field(req, 'access_token');
  const openid = field(req, 'openid');
  if (!token) return wxError(41001, 'access_token missing');
  const owner = req.state.wxTokenOpenid(token);
  if (!owner) return wxError(40001, 'invalid credential, access_token is invalid or not latest');
  if (!openid || openid !== owner) return wxError(40003, 'invalid openid');
  const profile: JsonObject = {
    openid: owner,
    nickname: '微信用户小米',
    sex: 1,
    language: 'zh_CN',
    city: '深圳',
    province: '广东',
    country: '中国',
    headimgurl: '/static/avatar/wechat.png',
    privilege: [],
    unionid: demoIdentity().unionid,
    ...fixture('wx_user_info_entity'),
  };
  profile.openid = owner;
  // WeChat hands out full addresses; the fixtures write site paths.
  if (typeof profile.headimgurl === 'string' && profile.headimgurl.startsWith('/')) {
    profile.headimgurl = req.origin + profile.headimgurl;
  }
  return { json: withOrigin(profile, req.origin) };
}
