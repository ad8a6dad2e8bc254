// The run's account state, kept in memory: members, their books (orders,
// credits, withdrawals, team: demo/ledger.ts) and uploaded avatars. A restart
// starts again from the seed.
import { createHash, randomBytes } from 'node:crypto';
import { isObject, readFixture, type Json, type JsonObject } from './fixtures';
import { balanceFen, emptyBooks, frozenFen, seedBooks, timeText, type Books } from './ledger';

/** The first authorisation code the demo's OAuth host grants a browser. */
export const DEMO_WX_CODE = 'demo-wx-code';

/** The SMS code every demo SMS "sends". Demo data, safe to print. */
export const DEMO_SMS_CODE = '123456';
export const SEED_PHONE = '13800138000';
export const SEED_PASSWORD = '123456';
export const SEED_ID = '10001';
/** Smallest single withdrawal, in yuan. */
export const WITHDRAW_QUOTA = 10;

export interface Member {
  id: string;
  username: string;
  phone: string;
  nickname: string;
  avatar: string;
  wechat: string;
  qq: string;
  email: string;
  realname: string;
  alipay: string;
  invocode: string;
  fuid: string;
  openid: string;
  unionid: string;
  jdPid: string;
  webmaster: string;
  webmasterPid: string;
  tbname: string;
  regTime: string;
  /** When the member joined, for the inviter's roster. */
  regAt: Date;
  regIp: string;
  loginCount: number;
  /** Salted hash; the password itself is never kept. Empty for a WeChat-only member. */
  passwordHash: string;
  passwordSalt: string;
  /** Orders, credits, withdrawals and the team roster: every money and team figure is a sum over these. */
  books: Books;
  logoffRequested: boolean;
}

export interface StoredUpload {
  data: Buffer;
  mimeType: string;
}

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(salt + '\u0000' + password, 'utf8').digest('hex');
}

export function nowText(d = new Date()): string {
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function fenToText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const a = Math.abs(fen);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** Parses a yuan amount with at most two decimals; undefined for anything else. */
export function yuanToFen(text: string): number | undefined {
  const m = /^\s*(\d{1,9})(?:\.(\d{1,2}))?\s*$/.exec(text);
  if (!m) return undefined;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

export class DemoState {
  private members = new Map<string, Member>();
  private uploads = new Map<string, StoredUpload>();
  private nextId = Number(SEED_ID) + 1;
  private uploadCount = 0;
  private wxTokens = new Map<string, { openid: string; expires: number }>();

  /** The seeded demo member's id (the fixtures' member, else the built-in one). */
  readonly seedId: string;

  constructor() {
    this.seedId = this.seed().id;
  }

  /** The demo member: the fixtures' login and member-information answers, with the seed phone and password. */
  private seed(): Member {
    const login = readFixture('account', 'login_entity');
    const info = readFixture('account', 'user_info_entity');
    const d: JsonObject = isObject(login) && isObject(login.data) ? login.data : {};
    const u: JsonObject =
      isObject(info) && isObject(info.result) && isObject(info.result.userinfo) ? info.result.userinfo : {};
    const t = (v: Json | undefined, fallback: string): string =>
      v === undefined || v === null || v === '' ? fallback : typeof v === 'string' ? v : String(v);
    const id = t(d.id, SEED_ID);
    const seed = this.createMember({ phone: SEED_PHONE, password: SEED_PASSWORD, id });
    this.nextId = Math.max(this.nextId, Number(id) + 1 || this.nextId);
    seed.username = t(d.username, SEED_PHONE);
    seed.nickname = t(u.nickname, '米粒');
    seed.invocode = t(d.invocode, 'MV8K2Q');
    seed.realname = t(d.realname, '');
    seed.alipay = t(d.alipay, '');
    seed.jdPid = t(d.jd_pid, '1001234567_4000123456_3000123456');
    seed.webmaster = t(d.webmaster, '1');
    seed.webmasterPid = t(d.webmaster_pid, 'mm_12345678_2212345678_111222333444');
    seed.avatar = t(d.avatar, '/static/avatar/member.png');
    // The seeded member's history is laid out back from the clock; it joined before all of it.
    const now = new Date();
    seed.regAt = new Date(now.getTime() - 120 * 86_400_000 - 3_600_000);
    seed.regTime = timeText(seed.regAt);
    seed.books = seedBooks(now);
    seed.regIp = t(d.reg_ip, '127.0.0.1');
    seed.loginCount = Number(t(d.login_count, '0')) || 0;
    seed.fuid = t(d.fuid, '0');
    seed.wechat = t(u.wechat ?? d.wechat, '');
    seed.qq = t(u.qq ?? d.qq, '');
    seed.tbname = t(d.tbname ?? u.tbname, '');
    // The fixtures' WeChat user is this member, so a WeChat login in the demo lands on the seeded account.
    const wx = readFixture('account', 'wx_info_entity');
    seed.openid = t(d.openid, isObject(wx) ? t(wx.openid, '') : '');
    seed.unionid = isObject(wx) ? t(wx.unionid, '') : '';

    return seed;
  }

  createMember(opts: { phone: string; password?: string; id?: string; fuid?: string; openid?: string; unionid?: string }): Member {
    const id = opts.id ?? String(this.nextId++);
    const salt = randomBytes(8).toString('hex');
    const m: Member = {
      id,
      username: opts.phone || `wx_${id}`,
      phone: opts.phone,
      nickname: opts.phone ? `用户${opts.phone.slice(-4)}` : `微信用户${id}`,
      avatar: '/static/avatar/default.png',
      wechat: '',
      qq: '',
      email: '',
      realname: '',
      alipay: '',
      invocode: this.makeInvocode(id),
      fuid: opts.fuid ?? '0',
      openid: opts.openid ?? '',
      unionid: opts.unionid ?? '',
      jdPid: '',
      webmaster: '',
      webmasterPid: '',
      tbname: '',
      regTime: '',
      regAt: new Date(),
      regIp: '127.0.0.1',
      loginCount: 0,
      passwordHash: opts.password ? hashPassword(opts.password, salt) : '',
      passwordSalt: salt,
      books: emptyBooks(),
      logoffRequested: false,
    };
    m.regTime = timeText(m.regAt);
    this.members.set(id, m);
    return m;
  }

  private makeInvocode(id: string): string {
    const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    let n = Number(id) * 7919 + 104729;
    let out = '';
    for (let i = 0; i < 6; i++) {
      out += alphabet[n % alphabet.length];
      n = Math.floor(n / alphabet.length) + i * 31;
    }
    return out;
  }

  byId(id: string | undefined): Member | undefined {
    return id ? this.members.get(id) : undefined;
  }

  byPhone(phone: string): Member | undefined {
    if (!phone) return undefined;
    for (const m of this.members.values()) if (m.phone === phone) return m;
    return undefined;
  }

  byInvocode(code: string): Member | undefined {
    const c = code.trim().toUpperCase();
    for (const m of this.members.values()) if (m.invocode === c) return m;
    return undefined;
  }

  byOpenid(openid: string): Member | undefined {
    if (!openid) return undefined;
    for (const m of this.members.values()) if (m.openid === openid) return m;
    return undefined;
  }

  /** Direct team members, newest first. */
  teamOf(id: string): Member[] {
    return [...this.members.values()].filter((m) => m.fuid === id).reverse();
  }

  checkPassword(m: Member, password: string): boolean {
    return m.passwordHash !== '' && hashPassword(password, m.passwordSalt) === m.passwordHash;
  }

  setPassword(m: Member, password: string): void {
    m.passwordSalt = randomBytes(8).toString('hex');
    m.passwordHash = hashPassword(password, m.passwordSalt);
  }

  storeUpload(memberId: string, data: Buffer, mimeType: string, ext: string): string {
    this.uploadCount += 1;
    const p = `/static/uploads/avatar-${memberId}-${this.uploadCount}.${ext}`;
    this.uploads.set(p, { data, mimeType });
    return p;
  }

  private wxCodes = 0;

  /**
   * The next authorisation code of the run: "demo-wx-code", then
   * "demo-wx-code-2", ...; WeChat never hands out the same code twice.
   */
  issueWxCode(): string {
    this.wxCodes += 1;
    return this.wxCodes === 1 ? DEMO_WX_CODE : `${DEMO_WX_CODE}-${this.wxCodes}`;
  }

  /** A WeChat access token for the open id, valid for two hours. */
  issueWxToken(openid: string): string {
    const token = randomBytes(24).toString('base64url');
    this.wxTokens.set(token, { openid, expires: Date.now() + 7200_000 });
    return token;
  }

  wxTokenOpenid(token: string): string | undefined {
    const t = this.wxTokens.get(token);
    return t && t.expires > Date.now() ? t.openid : undefined;
  }

  upload(p: string): StoredUpload | undefined {
    return this.uploads.get(p);
  }
}

/** An address the answers carry: site-relative paths get the request's origin. */
export function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/** The member as the login answers carry it ("data"): the thirty keys, in their order. */
export function loginData(m: Member, origin: string): JsonObject {
  const raw = (v: string): Json => (v === '' ? null : v);
  return {
    id: m.id,
    username: m.username,
    phone: m.phone,
    email: m.email,
    avatar: absolute(origin, m.avatar),
    money: fenToText(balanceFen(m.books)),
    freeze_fee: fenToText(frozenFen(m.books)),
    wechat: raw(m.wechat),
    qq: raw(m.qq),
    address: null,
    reg_ip: m.regIp,
    reg_time: m.regTime,
    login_count: String(m.loginCount),
    state: '1',
    status: '1',
    openid: m.openid,
    webmaster: m.webmaster,
    webmaster_pid: m.webmasterPid,
    webmaster_rate: '0',
    pdd_pid: null,
    oid: null,
    fuid: m.fuid,
    invocode: m.invocode,
    realname: m.realname,
    alipay: m.alipay,
    relation_id: null,
    special_id: null,
    jd_pid: m.jdPid,
    tbname: m.tbname,
    opid: null,
  };
}
