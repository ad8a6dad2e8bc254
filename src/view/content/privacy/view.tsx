import { settings } from '../../../config/settings';
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { SANDBOX_WEB, WebView } from '../../../widget/web/WebView';
import type { privacy } from './slice';

const TITLE = '隐私政策协议';

export function PrivacyView(_props: PageViewProps<typeof privacy>) {
  return (
    <>
      {BaseWidget.buildBackHead(TITLE)}
      <div data-testid="pravite-body" style={{ flex: 1, position: 'relative', background: '#fff' }}>
        {/* The operator's privacy policy lives on the backend host; its address is a deployment setting. */}
        <WebView title={TITLE} initialUrl={settings.privacyUrl} sandbox={SANDBOX_WEB} />
      </div>
    </>
  );
}
