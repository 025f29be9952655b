/*
 * Holds the project's real Capacitor settings to the release rules, then tries the rules on
 * made-up settings laid over a minimal base. Risky values must each give a finding, and harmless
 * values of the same settings none.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config.ts';
import { capacitorConfigFindings } from './capacitor_config_check.ts';

const base: CapacitorConfig = { appId: 'com.kelvodunmar.app', appName: 'Kelvo Dunmar', webDir: 'dist' };

describe('capacitorConfigFindings', () => {
  it('passes the committed settings', () => {
    expect(capacitorConfigFindings(config)).toEqual([]);
    // None of the findings covers webDir, so it is pinned here separately.
    expect(config.webDir).toBe('dist');
  });

  it.each<[string, CapacitorConfig, string]>([
    ['a live-reload address', { server: { url: 'http://192.168.1.5:5173' } }, 'server.url'],
    ['clear-text traffic', { server: { cleartext: true } }, 'server.cleartext'],
    ['outside navigation', { server: { allowNavigation: ['*.example'] } }, 'server.allowNavigation'],
    ['mixed content', { android: { allowMixedContent: true } }, 'android.allowMixedContent'],
    [
      'a debuggable web view',
      { android: { webContentsDebuggingEnabled: true } },
      'webContentsDebuggingEnabled',
    ],
  ])('finds %s', (_case, settings, finding) => {
    // The base alone gives no findings, so a list of exactly one also shows that no other rule
    // fired.
    expect(capacitorConfigFindings({ ...base, ...settings })).toEqual([expect.stringContaining(finding)]);
  });

  // The boolean settings count only when true, so an explicit false must pass.
  it('keeps safe values of the same settings', () => {
    const safe: CapacitorConfig = {
      ...base,
      server: { cleartext: false, androidScheme: 'https' },
      android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
    };
    expect(capacitorConfigFindings(safe)).toEqual([]);
  });
});
