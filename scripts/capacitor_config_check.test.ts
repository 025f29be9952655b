import type { CapacitorConfig } from '@capacitor/cli';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config.ts';
import { capacitorConfigFindings } from './capacitor_config_check.ts';

const base: CapacitorConfig = { appId: 'com.example.app', appName: 'Example', webDir: 'dist' };

describe('capacitorConfigFindings', () => {
  it("passes the app's own config", () => {
    expect(capacitorConfigFindings(config)).toEqual([]);
  });

  it.each<[string, CapacitorConfig, RegExp]>([
    ['a live-reload address', { ...base, server: { url: 'http://192.168.1.5:5173' } }, /^server\.url is set/],
    ['clear text', { ...base, server: { cleartext: true } }, /^server\.cleartext/],
    [
      'outside navigation, even an empty list',
      { ...base, server: { allowNavigation: [] } },
      /^server\.allowNavigation/,
    ],
    ['mixed content', { ...base, android: { allowMixedContent: true } }, /^android\.allowMixedContent/],
    [
      'a debuggable web view',
      { ...base, android: { webContentsDebuggingEnabled: true } },
      /webContentsDebugging/,
    ],
  ])('refuses %s', (_case, bad, finding) => {
    const findings = capacitorConfigFindings(bad);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(finding);
  });

  it.each<[string, CapacitorConfig]>([
    [
      'the same switches turned off',
      {
        ...base,
        server: { cleartext: false },
        android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
      },
    ],
    ['a server block with only its scheme', { ...base, server: { androidScheme: 'https' } }],
  ])('lets %s through', (_case, fine) => {
    expect(capacitorConfigFindings(fine)).toEqual([]);
  });
});
