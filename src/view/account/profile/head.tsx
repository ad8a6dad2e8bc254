/*
 * Draws the top of the profile form: the current avatar, the button that starts picking a new one,
 * and the phone number as plain text. It holds no state; a tap on the button only dispatches
 * `selectImage`, and the new picture comes back through the `avatar` prop.
 */
import type { PageViewProps } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import { BaseUtil } from '../../../util/base_util';
import { cssW } from '../../../util/screen';
import type { modify } from './slice';

type Props = Pick<PageViewProps<typeof modify>, 'dispatch' | 'actions'> & { userInfo: UserInfoEntity | null; avatar: string | null };

/**
 * `avatar` is passed apart from `userInfo` because an upload replaces only the former; reading it
 * from `userInfo` would go on showing the picture that was first loaded.
 */
export function ProfileHead({ userInfo, avatar, dispatch, actions: C }: Props) {
  // Only a missing `userInfo` gives the empty placeholder. An answer without a record inside still
  // draws the head, with a blank phone.
  if (!userInfo) return <div data-testid="modify-head-empty" />;
  // Each step may be missing, and a null or undefined phone ends as an empty string in the text
  // below, so the word "null" is not shown.
  const phone = userInfo.result?.userinfo?.phone;
  const size = cssW(200);
  return (
    <div data-testid="modify-head" style={{ background: '#fff', padding: `${cssW(40)} ${cssW(40)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: cssW(40), paddingBottom: cssW(40) }}>
        <div
          data-testid="modify-avatar"
          data-avatar={avatar ?? ''}
          style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', border: '2px solid #fff', boxShadow: '0 0 0 1px #eee', background: '#f2f2f2' }}
        >
          {BaseUtil.setImage(avatar, { w: '100%', h: '100%', fit: 'fill' })}
        </div>
        <button
          type="button"
          aria-label="选择头像"
          data-testid="modify-pick"
          onClick={() => dispatch(C.selectImage())}
          style={{ width: size, height: size, border: 'none', background: '#f0f0f0', color: '#9e9e9e', fontSize: cssW(110), lineHeight: 1, padding: 0 }}
        >
          +
        </button>
      </div>
      <div style={{ height: 1, background: '#eeeeee' }} />
      <div data-testid="modify-phone" style={{ whiteSpace: 'pre', padding: '14px 0', fontSize: 16, color: '#212121' }}>
        {`手机号  ${phone ?? ''}`}
      </div>
    </div>
  );
}
