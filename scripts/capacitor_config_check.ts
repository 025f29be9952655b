import type { CapacitorConfig } from '@capacitor/cli';

/**
 * What a release must not carry in the Capacitor settings: a live-reload server address, clear-text
 * traffic, navigation outside the app's own origin, mixed content, or a debuggable web view. Empty
 * when the settings are fit for release.
 */
export function capacitorConfigFindings(config: CapacitorConfig): string[] {
  const findings: string[] = [];
  if (config.server?.url !== undefined) findings.push('server.url loads the app from another address');
  if (config.server?.cleartext === true) findings.push('server.cleartext allows unencrypted traffic');
  if (config.server?.allowNavigation !== undefined) {
    findings.push('server.allowNavigation lets the web view leave the app');
  }
  if (config.android?.allowMixedContent === true)
    findings.push('android.allowMixedContent allows http content');
  if (config.android?.webContentsDebuggingEnabled === true) {
    findings.push('webContentsDebuggingEnabled makes the web view debuggable');
  }
  return findings;
}
