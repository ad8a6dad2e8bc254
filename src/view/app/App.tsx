import { useEffect } from 'react';
import { OverlayHost, StackHost, pageStack } from '../../framework';
import { firstPage } from './routes';

const APP_TITLE = 'Mirevo';

/**
 * The application root: a phone-sized column on a wide screen, the page stack
 * with the first page, and the overlay host drawn over every page.
 */
export function App({ guideFlag }: { guideFlag: boolean }) {
  // The first page is pushed once, before the stack is drawn.
  if (pageStack.stack.length === 0) pageStack.push(firstPage(guideFlag));
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'zh-CN';
  }, []);
  return (
    <div className="app-column" data-testid="app-root">
      <OverlayHost>
        <StackHost />
      </OverlayHost>
    </div>
  );
}
