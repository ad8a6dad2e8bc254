// WeChat's OAuth host: the code-for-token exchange and the profile request.
// Errors come back as WeChat writes them, {"errcode", "errmsg"} with status 200.
import { md5Hex } from './checks';
import { field, type DemoRequest, type DemoResponse } from './http-types';

/** Every code the demo accepts belongs to this one WeChat user, so repeated logins find the same member. */
export const DEMO_WX_OPENID = 'oMrv0' + md5Hex('mirevo-demo-wechat').slice(0, 23);
export const DEMO_WX_UNIONID = 'uMrv0' + md5Hex('mirevo-demo-union').slice(0, 23);

function wxError(errcode: number, errmsg: string): DemoResponse {
  return { json: { errcode, errmsg } };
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
  return {
    json: {
      access_token: req.state.issueWxToken(DEMO_WX_OPENID),
      expires_in: 7200,
      refresh_token: md5Hex(`refresh:${code}:${Date.now()}`),
      openid: DEMO_WX_OPENID,
      scope: 'snsapi_userinfo',
      unionid: DEMO_WX_UNIONID,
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
  return {
    json: {
      openid: owner,
      nickname: '微信用户小米',
      sex: 1,
      language: 'zh_CN',
      city: 'Shenzhen',
      province: 'Guangdong',
      country: 'CN',
      headimgurl: `${req.origin}/static/avatar/wechat.png`,
      privilege: [],
      unionid: DEMO_WX_UNIONID,
    },
  };
}
