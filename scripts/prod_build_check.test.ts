/*
 * Writes small fake builds into a temporary folder and checks what prodBuildFindings reports for
 * them. The expected policy is passed in as a function returning a constant, so no environment
 * file is read. Each test gets a fresh folder through the shared dist variable, which build()
 * fills.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { prodBuildFindings } from './prod_build_check.ts';

const policy = "default-src 'self'; connect-src 'self'";
let dist: string;

/**
 * Writes a page carrying the policy, with apostrophes escaped as in a built page, and the given
 * files under assets. By default the page matches the expected policy, so findings can come from
 * the assets alone.
 */
function build(files: Record<string, string>, pagePolicy = policy): void {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy.replaceAll("'", '&#39;')}">`;
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><head>${meta}</head>`);
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dist, 'assets', name), text);
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'kelvo-prod-check-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('prodBuildFindings', () => {
  it('passes a clean build', () => {
    build({ 'index-a1.js': 'console.log(`/landing`)', 'help_page-b2.js': 'x' });
    expect(prodBuildFindings(dist, () => policy)).toEqual([]);
  });

  // Each row must give exactly one finding. The test_hooks chunk is empty, so its name alone gives
  // it away.
  it.each([
    ['test hooks', { 'index-a1.js': 'window.__appTest=h' }, 'assets/index-a1.js holds the test hooks'],
    ['the /debug route', { 'index-a1.js': '{path:`/debug`}' }, 'holds the /debug route'],
    ['a dev page', { 'index-a1.js': 'p===`/__db-test`' }, 'holds a dev page'],
    ['the emulator', { 'auth-c3.js': 'u="http://127.0.0.1:9099"' }, 'holds the Auth emulator address'],
    ['a dev-only chunk', { 'test_hooks-d4.js': '' }, 'assets/test_hooks-d4.js is the chunk of test_hooks'],
  ])('finds %s', (_case, files, finding) => {
    build(files);
    expect(prodBuildFindings(dist, () => policy)).toEqual([expect.stringContaining(finding)]);
  });

  it("finds a page whose policy is not prod's, and a build that is missing", () => {
    build({}, `${policy} https://elsewhere.example`);
    expect(prodBuildFindings(dist, () => policy)).toEqual([
      expect.stringContaining("another content security policy than prod's"),
    ]);
    // A missing index.html ends the check at once, so neither the policy nor other files are
    // looked at.
    expect(prodBuildFindings(path.join(dist, 'nothing'), () => policy)).toEqual([
      expect.stringContaining('index.html is missing'),
    ]);
  });
});
