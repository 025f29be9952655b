import type { WebView, WebViewController, WebViewListener } from './web_view.ts';

/** What the browser reports for a page it could not load; its real reason stays inside the frame. */
const loadFailure = { description: 'net::ERR_FAILED', code: -2 } as const;

let frameCount = 0;

/**
 * The browser's web view: an `<iframe>`. Pages of the app's own origin (the demo payment page)
 * report every address they reach, and their link clicks and form submissions are decided
 * before they leave; pages of other origins are shown as they are.
 *
 * Every page opens in a fresh frame, so the frame never adds entries to the browser's session
 * history, which the app's page stack steps through.
 */
class FrameWebView implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  /** The address decided on and now loading; undefined once it has landed. */
  private approved: string | undefined;
  /** Addresses of the pages shown, oldest first, for going back. */
  private readonly visited: string[] = [];
  private disposed = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly listener: WebViewListener,
    private readonly title: string,
  ) {}

  loadUrl(url: string): void {
    this.open(new URL(url, document.baseURI).href, (frame) => (frame.src = url));
  }

  reload(): void {
    const url = this.approved ?? this.visited.at(-1);
    if (url !== undefined) this.loadUrl(url);
  }

  async canGoBack(): Promise<boolean> {
    return this.visited.length > 1;
  }

  goBack(): void {
    if (this.visited.length < 2) return;
    this.visited.pop();
    this.loadUrl(this.visited.at(-1)!);
  }

  dispose(): void {
    this.disposed = true;
    for (const frame of this.host.querySelectorAll('iframe')) frame.remove();
    this.frame = undefined;
  }

  /** Starts loading a decided address in a new frame; the old one goes when the new page lands. */
  private open(url: string, start: (frame: HTMLIFrameElement) => void): void {
    if (this.disposed) return;
    this.approved = url;
    this.listener.onPageStarted();
    frameCount += 1;
    const frame = document.createElement('iframe');
    frame.name = `web-view-${frameCount}`;
    frame.title = this.title;
    Object.assign(frame.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      background: 'transparent',
      visibility: 'hidden',
    });
    frame.addEventListener('load', () => this.landed(frame));
    this.frame = frame;
    this.host.append(frame);
    start(frame);
  }

  private landed(frame: HTMLIFrameElement): void {
    if (this.disposed || frame !== this.frame) return;
    let href: string | undefined;
    try {
      href = frame.contentWindow?.location.href;
    } catch {
      href = undefined; // another origin's page
    }
    // A new frame reports its empty first document before the page arrives.
    if (href === 'about:blank') return;
    for (const old of this.host.querySelectorAll('iframe')) if (old !== frame) old.remove();
    frame.style.visibility = 'visible';
    const approved = this.approved;
    this.approved = undefined;
    if (href === undefined) {
      // The browser shows its own error page, of another origin, where one of ours failed to load.
      if (approved !== undefined && new URL(approved).origin === window.location.origin) {
        this.listener.onPageError(loadFailure);
      } else {
        this.listener.onPageFinished(approved);
      }
      return;
    }
    if (href !== approved) {
      // Reached without asking: a redirect, or an address the page was sent to.
      void this.listener.onNavigationRequest(href).then((allowed) => {
        if (allowed) this.shown(frame, href);
        else if (frame === this.frame) this.returnToLastPage();
      });
      return;
    }
    this.shown(frame, href);
  }

  private returnToLastPage(): void {
    const last = this.visited.at(-1);
    if (last !== undefined) this.loadUrl(last);
  }

  private shown(frame: HTMLIFrameElement, href: string): void {
    if (this.disposed || frame !== this.frame) return;
    if (this.visited.at(-1) !== href) this.visited.push(href);
    const page = frame.contentDocument;
    if (page) {
      page.addEventListener('click', (event) => this.linkClicked(event), true);
      page.addEventListener('submit', (event) => this.formSubmitted(event as SubmitEvent), true);
    }
    this.listener.onPageFinished(href);
  }

  private linkClicked(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
    if (!link) return;
    event.preventDefault();
    const href = link.href;
    const page = link.ownerDocument.defaultView;
    if (page && link.getAttribute('href')?.startsWith('#')) {
      // A jump within the page: no load, and no entry in the session history.
      page.location.replace(href);
      return;
    }
    void this.decide(href, (frame) => (frame.src = href));
  }

  private formSubmitted(event: SubmitEvent): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    event.preventDefault();
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'get') {
      const url = new URL(action);
      url.search = new URLSearchParams(
        [...new FormData(form, submitter)].map(([key, value]) => [
          key,
          typeof value === 'string' ? value : value.name,
        ]),
      ).toString();
      void this.decide(url.href, (frame) => (frame.src = url.href));
      return;
    }
    void this.decide(action, (frame) => {
      // The page's own form goes on, into the new frame; the button pressed travels with it.
      if (submitter?.name) {
        const pressed = form.ownerDocument.createElement('input');
        pressed.type = 'hidden';
        pressed.name = submitter.name;
        pressed.value = submitter.value;
        form.append(pressed);
      }
      form.target = frame.name;
      form.action = action;
      HTMLFormElement.prototype.submit.call(form);
    });
  }

  private async decide(url: string, start: (frame: HTMLIFrameElement) => void): Promise<void> {
    if (await this.listener.onNavigationRequest(url)) this.open(url, start);
  }
}

/** Web views drawn as frames in the app's page. */
export const webWebView = {
  isOverlay: false,
  create: (host, listener, { title }) => new FrameWebView(host, listener, title),
} satisfies WebView;
