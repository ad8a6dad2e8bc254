import { pageStack, useCurrentPage } from '../../../framework';
import { BaseUtil } from '../../../util/base_util';
import { BackArrowIcon } from '../../../widget/icons';

/** The logo header, with the page's back arrow. */
export function IconLogin() {
  // The tap names its own page for removal; the unnamed pop serves just when there is no current
  // page.
  const page = useCurrentPage();
  return (
    <div style={{ position: 'relative', height: 'calc(var(--h) * 480)', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <button
        type="button"
        aria-label="返回"
        data-testid="login-back"
        onClick={() => (page ? pageStack.remove(page) : pageStack.pop())}
        style={{ position: 'absolute', left: 4, top: 'env(safe-area-inset-top, 0px)', width: 48, height: 48, border: 'none', background: 'transparent', color: '#9E9E9E' }}
      >
        <BackArrowIcon color="#9E9E9E" />
      </button>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        {BaseUtil.setLocalImage('images/logo.png', 'calc(var(--column-width) / 4)', 'calc(var(--column-width) / 4)')}
      </div>
    </div>
  );
}
