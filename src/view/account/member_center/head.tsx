import { useCurrentPage, useTapGuard, type PageViewProps } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { openPage } from '../../../registry/pages';
import { balanceText } from '../../../util/balance';
import { BaseUtil } from '../../../util/base_util';
import { realPlain } from '../../../util/money';
import { cssSp, cssW } from '../../../util/screen';
import type { userCenter } from './slice';

/**
 * Both levels, result and userinfo, may be absent in the entity; stripping that here lets
 * figuresOf spell out absence as a plain undefined.
 */
type Member = NonNullable<NonNullable<UserInfoEntity['result']>['userinfo']>;

/** The four figures; a missing value shows its fallback, never "undefined". */
function figuresOf(u: Member | undefined): [string, string][] {
  return [
    ['账户余额', balanceText(u?.money)],
    ['今日预估', u?.todayMoney === undefined ? '0' : realPlain(u.todayMoney)],
    ['本月预估', u?.thisMonth === undefined ? '0' : realPlain(u.thisMonth)],
    ['上月收益', u?.preMoney ?? ''],
  ];
}

function QrIcon() {
  return (
    <svg width="1.1em" height="1.1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" style={{ verticalAlign: '-0.15em' }}>
      <path d="M3 11h8V3H3v8zm2-6h4v4H5V5zm8-2v8h8V3h-8zm6 6h-4V5h4v4zM3 21h8v-8H3v8zm2-6h4v4H5v-4zm13 4h2v2h-2zm-5-6h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm0-4h2v2h-2zm2 2h2v2h-2z" />
    </svg>
  );
}

type Props = Pick<PageViewProps<typeof userCenter>, 'dispatch' | 'actions'> & { userInfo: UserInfoEntity | null; iosAudit: boolean };

export function UserHead({ userInfo, iosAudit, dispatch, actions: C }: Props) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  if (!userInfo) return null;
  const u = userInfo.result?.userinfo;
  const invocode = u?.invocode;
  const avatar = u?.avatar;
  return (
    <div
      data-testid="user-head"
      style={{
        position: 'relative',
        width: '100%',
        height: 'calc(var(--column-width) * 576 / 1125)',
        overflow: 'hidden',
        color: '#fff',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{BaseUtil.setLocalImage('images/usertop.png', '100%', '100%', 'cover')}</div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `calc(env(safe-area-inset-top, 0px) + ${cssW(150)}) ${cssW(50)} 0` }}>
        <button
          type="button"
          aria-label="修改资料"
          data-testid="user-avatar"
          onClick={() => guard('modify', () => openPage(page?.ctx, 'ProfilePage'))}
          style={{
            width: cssW(190),
            height: cssW(190),
            borderRadius: '50%',
            border: '3px solid #fff',
            padding: 0,
            overflow: 'hidden',
            background: 'rgba(255,255,255,0.3)',
            flex: 'none',
          }}
        >
          {BaseUtil.setImage(avatar, { w: '100%', h: '100%', fit: 'cover' })}
        </button>
        <div style={{ flex: 1, marginLeft: cssW(40), minWidth: 0 }}>
          <div data-testid="user-nickname" style={{ fontSize: cssSp(50), fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {u?.nickname ?? 'Mirevo'}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: cssW(24) }}>
            <button
              type="button"
              data-testid="invite-button"
              onClick={() => dispatch(C.showInvocode())}
              style={{ border: '1px solid #fff', borderRadius: 14, background: 'transparent', color: '#fff', fontSize: cssSp(34), padding: '2px 10px', flex: 'none' }}
            >
              <QrIcon /> 邀请推广
            </button>
            <button
              type="button"
              data-testid="invocode"
              onClick={() => dispatch(C.copyInvocode(invocode ?? ''))}
              style={{ flex: 1, textAlign: 'right', border: 'none', background: 'transparent', color: '#fff', fontSize: cssSp(36), padding: '2px 0' }}
            >
              {invocode === undefined ? '' : `邀请码 ${invocode}`}
            </button>
          </div>
        </div>
      </div>
      {!iosAudit && (
        <div data-testid="user-figures" style={{ position: 'relative', display: 'flex', marginTop: cssW(50) }}>
          {figuresOf(u).map(([label, value]) => (
            <div key={label} style={{ flex: 1, textAlign: 'center' }}>
              <div data-testid={`figure-${label}`} style={{ fontWeight: 'bold', fontSize: cssSp(48), minHeight: '1.2em' }}>
                {value}
              </div>
              <div style={{ fontSize: cssSp(34), opacity: 0.9, marginTop: 2 }}>{label}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
