/** Why a page could not be shown, in the platform's words. */
export interface WebViewError {
  readonly description: string;
  readonly code: number;
}

/** What the page in a web view does, reported to the screen that shows it. */
export interface WebViewListener {
  /** A page started loading. */
  onPageStarted(): void;
  /** A page finished loading; its address when the view can read it. */
  onPageFinished(url: string | undefined): void;
  /** The page itself could not be loaded (its images or scripts failing do not count). */
  onPageError(error: WebViewError): void;
  /**
   * The page asks to open `url` (a link, a form, or an address it was sent to). Resolves whether
   * the view may show it; a refused address leaves the view on the page it showed.
   */
  onNavigationRequest(url: string): Promise<boolean>;
  /** The user closed a view that covers the app with the view's own control. */
  onClosed(): void;
}

/** One web view, shown until `dispose`. */
export interface WebViewController {
  /** Shows the address, which the caller has already decided on. */
  loadUrl(url: string): void;
  /** Loads the page shown (or last asked for) again. */
  reload(): void;
  canGoBack(): Promise<boolean>;
  /** Shows the page before the current one. */
  goBack(): void;
  /** Closes the view; nothing is reported afterwards. */
  dispose(): void;
}

/** An embedded web view that lets the app decide each navigation. */
export interface WebView {
  /** True where the view covers the app (Android); false where it is drawn in `host`. */
  readonly isOverlay: boolean;
  /** A new view with an empty cache, drawn in `host` unless it covers the app; `title` names it. */
  create(
    host: HTMLElement,
    listener: WebViewListener,
    options: { readonly title: string },
  ): WebViewController;
}
