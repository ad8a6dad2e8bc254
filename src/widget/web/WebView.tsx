import { useEffect, useRef, useState } from 'react';
import { FrameHistory, type WebViewController } from './controller';

/**
 * What a framed page may do. No page we frame gets our origin, so none can
 * read the app, its storage or its member; none may navigate the app itself.
 */
export const SANDBOX_WEB = 'allow-scripts allow-forms';
/** Sanitised text pages need nothing at all. */
export const SANDBOX_TEXT = '';

export interface WebViewProps {
  /** The address loaded once, when the view is created. */
  initialUrl: string;
  sandbox: string;
  /** The view hands its controller to the page when it is created. */
  onCreated?: (controller: WebViewController) => void;
  title: string;
  testId?: string;
}

/**
 * The embedded web view: a sandboxed frame on every platform. Capacitor has no
 * maintained official view that embeds under our app bar and lets us decide on
 * each navigation, so a phone uses the same frame inside the app's web view.
 * Media never plays by itself in it.
 */
export function WebView({ initialUrl, sandbox, onCreated, title, testId = 'web-view' }: WebViewProps) {
  const [history] = useState(() => new FrameHistory());
  // The address is taken once: a later change of props does not reload the frame.
  const [src] = useState(initialUrl);
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(history);
  }, [history]);
  return (
    <iframe
      title={title}
      data-testid={testId}
      src={src}
      sandbox={sandbox}
      allow="autoplay 'none'; fullscreen 'none'"
      onLoad={() => history.loaded()}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: '#fff' }}
    />
  );
}
