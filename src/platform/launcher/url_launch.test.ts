/*
 * Checks the two ways an address leaves the app by recording what the platform is asked and which
 * toasts it gets. The cases separate three outcomes: an opened address is silent, one the platform
 * cannot open gives a toast, and one refused by the parser rejects before the platform is
 * involved. The store page differs in that its failure is not reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchUrlInAppOrBrowser, openInStore, type UrlLaunchPlatform } from './url_launch.ts';

function fakePlatform(openUrl: UrlLaunchPlatform['openUrl'], packageName = async () => 'com.kelvo.app') {
  return { openUrl: vi.fn(openUrl), showToast: vi.fn(), packageName: vi.fn(packageName) };
}

describe('launchUrlInAppOrBrowser', () => {
  it('opens the address the platform default way and shows nothing', async () => {
    const platform = fakePlatform(async () => true);
    await launchUrlInAppOrBrowser('https://example.org/a b?x=1', platform);
    // The platform gets the parsed address, not the raw text, so the space arrives as "%20".
    expect(platform.openUrl).toHaveBeenCalledWith('https://example.org/a%20b?x=1', 'platformDefault');
    expect(platform.showToast).not.toHaveBeenCalled();
  });

  it.each<[string, UrlLaunchPlatform['openUrl']]>([
    ['nothing on the device takes the address', async () => false],
    [
      'the opening fails',
      async () => {
        throw new Error('no activity');
      },
    ],
  ])('shows "Could not open" and the address when %s', async (_case, openUrl) => {
    const platform = fakePlatform(openUrl);
    await launchUrlInAppOrBrowser('whatsapp://send?phone=+911234567890&text=Hello', platform);
    // Comparing the whole call list also shows that there is just one toast. Its text is built
    // from the address as passed in.
    expect(platform.showToast.mock.calls).toEqual([
      ['Could not open whatsapp://send?phone=+911234567890&text=Hello'],
    ]);
  });

  // The first text fails in the `URL` constructor, the others at the refused schemes, and both
  // throw a TypeError. "JavaScript:" is caught as well because the scheme is compared in lower
  // case.
  it.each([
    'not an address',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
  ])('rejects %j before asking the platform, without a toast', async (address) => {
    const platform = fakePlatform(async () => true);
    await expect(launchUrlInAppOrBrowser(address, platform)).rejects.toThrow(TypeError);
    expect(platform.openUrl).not.toHaveBeenCalled();
    expect(platform.showToast).not.toHaveBeenCalled();
  });
});

describe('openInStore', () => {
  it('opens the store page of the package in an outside app', async () => {
    const platform = fakePlatform(async () => true);
    await openInStore(platform);
    expect(platform.openUrl).toHaveBeenCalledWith('market://details?id=com.kelvo.app', 'externalApplication');
  });

  it('reports nothing when there is no store', async () => {
    const platform = fakePlatform(async () => {
      throw new Error('no store');
    });
    await expect(openInStore(platform)).resolves.toBeUndefined();
    // Checked apart from the resolving, which would look the same if a toast had been shown.
    expect(platform.showToast).not.toHaveBeenCalled();
  });
});
