import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { installScale } from '../../util/screen';
import { installColours } from '../../widget/colors';
import { installPageRoutes } from './page_routes';
import { pageStack, setErrorReporter } from '../../framework';
import { armFirstScreen } from '../../framework/first_screen';
import { platform } from '../../platform';
import { appStore } from '../../services/app_store';
import { debugLog } from '../../services/debug_log';
import '../../framework/framework.css';
import './app.css';

/** The app itself, once its code has arrived: the first page is the tab frame, or the guide on a first run. */
export function startApp(guideFlag: boolean): void {
  installScale();
  installColours();
  installPageRoutes();
  // iOS web views leave :active (the pressed look of entries and buttons) off unless the page listens to touches.
  document.addEventListener('touchstart', () => {}, { capture: true, passive: true });
  setErrorReporter((where, error) => debugLog(`<page> ${where} failed:`, error instanceof Error ? error.message : String(error)));
  // The hardware back key closes a dialog or the top page; with the first page left, the app leaves.
  platform.system.onBackButton(() => void pageStack.back());
  pageStack.onEmptyBack = () => void platform.system.exitApp();
  // The member and the settings are read once, beside the guide flag; pages ask the store.
  void appStore.load();
  // The home feed is the first screen (no guide): what the member cannot see yet draws after its first goods.
  if (guideFlag) armFirstScreen();
  const app = <App guideFlag={guideFlag} />;
  // `npm run dev` runs React's development checks (effects mounted twice among them); builds do not.
  // Drawn in slices: the first screen's answers and pictures arriving meanwhile are taken in between
  // rather than after the whole first draw (the start-up's first look stands until then).
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app));
  // End-to-end builds only (vite build --mode e2e): hooks to open pages, the
  // shared dialogs and views. The mode is a build-time constant, so the
  // production build drops this branch and the hooks' chunks with it.
  if (import.meta.env.MODE === 'e2e' && new URLSearchParams(location.search).has('mirevoTest')) {
    void import('../../widget/test_hook').then((m) => m.installTestHook());
    void import('../test_open').then((m) => m.installOpenHook());
  }
}
