import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import type { WebView, WebViewController, WebViewListener } from './web_view.ts';

/**
 * Android's web view: the in-app browser, which covers the app. It reports each address it
 * has reached, not the ones it is about to open, so a refused address is left by opening the
 * last allowed page again. Its own back button steps through its history and, on the first
 * page, closes it, which is reported as `onClosed`.
 */
class InAppBrowserWebView implements WebViewController {
  private readonly handles: Promise<PluginListenerHandle>[];
  /** The last address shown or asked for. */
  private current: string | undefined;
  private isOpen = false;
  private disposed = false;

  constructor(private readonly listener: WebViewListener) {
    this.handles = [
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => void this.reached(url)),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!this.disposed) this.listener.onPageFinished(this.current);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        const byUser = this.isOpen && !this.disposed;
        this.isOpen = false;
        if (byUser) this.listener.onClosed();
      }),
    ];
  }

  loadUrl(url: string): void {
    this.current = new URL(url, document.baseURI).href;
    void this.open(this.current);
  }

  reload(): void {
    if (this.current !== undefined) this.loadUrl(this.current);
  }

  async canGoBack(): Promise<boolean> {
    // The browser's own back button steps through its pages; with it closed there is nothing behind.
    return false;
  }

  goBack(): void {}

  dispose(): void {
    this.disposed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove());
    if (this.isOpen) void InAppBrowser.close().catch(() => undefined);
    this.isOpen = false;
  }

  private async open(url: string): Promise<void> {
    if (this.disposed) return;
    this.listener.onPageStarted();
    try {
      if (this.isOpen) {
        this.isOpen = false; // closed by us: not the user's doing
        await InAppBrowser.close();
      }
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showNavigationButtons: false,
          clearCache: true,
          clearSessionCache: true,
          android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
        },
      });
      this.isOpen = true;
    } catch (error) {
      if (!this.disposed) this.listener.onPageError({ description: String(error), code: -1 });
    }
  }

  private async reached(url: string | undefined): Promise<void> {
    if (this.disposed || url === undefined || url === this.current) return;
    if (await this.listener.onNavigationRequest(url)) this.current = url;
    else if (this.current !== undefined) await this.open(this.current);
  }
}

export const nativeWebView = {
  isOverlay: true,
  create: (_host, listener) => new InAppBrowserWebView(listener),
} satisfies WebView;
