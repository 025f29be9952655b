import type { WebView, WebViewController, WebViewListener } from './web_view.ts';

/** One view the fake made: what was asked of it, and the listener, to play the page's part. */
export interface FakeWebViewSession extends WebViewController {
  readonly listener: WebViewListener;
  /** "load <url>", "reload", "back", "dispose", in order. */
  readonly calls: string[];
  /** What `canGoBack` answers. */
  history: number;
}

/** A web view for tests: it loads nothing and lets the test report page events. */
export class FakeWebView implements WebView {
  readonly sessions: FakeWebViewSession[] = [];

  constructor(readonly isOverlay = false) {}

  /** The view made last. */
  get session(): FakeWebViewSession {
    const session = this.sessions.at(-1);
    if (!session) throw new Error('no web view was made');
    return session;
  }

  create(_host: HTMLElement, listener: WebViewListener): WebViewController {
    const calls: string[] = [];
    const session: FakeWebViewSession = {
      listener,
      calls,
      history: 0,
      loadUrl: (url) => void calls.push(`load ${url}`),
      reload: () => void calls.push('reload'),
      canGoBack: async () => session.history > 0,
      goBack: () => {
        calls.push('back');
        session.history -= 1;
      },
      dispose: () => void calls.push('dispose'),
    };
    this.sessions.push(session);
    return session;
  }
}
