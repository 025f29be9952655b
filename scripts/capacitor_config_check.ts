import type { CapacitorConfig } from '@capacitor/cli';

/**
 * What keeps a Capacitor config out of a store build: a live-reload server address, clear-text
 * traffic, navigation past the app's own pages, mixed content, or a web view open to a debugger.
 * Empty when the config is fit to ship.
 */
export function capacitorConfigFindings(config: CapacitorConfig): string[] {
  const { server, android } = config;
  return [
    server?.url !== undefined &&
      `server.url is set (${server.url}): the app would load it instead of its own files`,
    server?.cleartext === true && 'server.cleartext is true: clear-text HTTP is allowed',
    server?.allowNavigation !== undefined && 'server.allowNavigation lets outside pages run as the app',
    android?.allowMixedContent === true &&
      'android.allowMixedContent is true: HTTP content loads into HTTPS pages',
    android?.webContentsDebuggingEnabled === true &&
      'android.webContentsDebuggingEnabled is true: the web view is open to a debugger',
  ].filter((finding): finding is string => typeof finding === 'string');
}
