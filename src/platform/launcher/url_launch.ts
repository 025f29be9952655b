/** What opening addresses outside the app needs of the platform. */
export interface UrlLaunchPlatform {
  /**
   * Opens the address: "platformDefault" lets the platform choose (in-app browser view or an
   * outside application), "externalApplication" hands it to another app. Resolves false when the
   * platform refuses it; rejects when the opening fails.
   */
  openUrl(url: string, mode: 'platformDefault' | 'externalApplication'): Promise<boolean>;
  showToast(text: string): void;
  /** The app's package name, e.g. "com.example.app". */
  packageName(): Promise<string>;
}

// Addresses come from server text; these would run code or read local data instead of opening a page.
const refusedSchemes = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:']);

/** The text as an absolute address; throws a TypeError when it is none, or when it would run code. */
export function parseLaunchableUrl(address: string): URL {
  const url = new URL(address);
  if (refusedSchemes.has(url.protocol.toLowerCase())) {
    throw new TypeError(`Not an address that can be opened: ${address}`);
  }
  return url;
}

/** The toast of something the platform could not open: "Could not open " and what it was. */
export function couldNotOpenText(what: string): string {
  return `Could not open ${what}`;
}

/**
 * Opens the address the platform's default way. When that fails, or nothing on the device
 * takes the address, shows the toast "Could not open " and the address. Rejects, before asking
 * the platform and without a toast, when the text is no address that can be opened.
 */
export async function launchUrlInAppOrBrowser(address: string, platform: UrlLaunchPlatform): Promise<void> {
  const url = parseLaunchableUrl(address);
  let opened: boolean;
  try {
    opened = await platform.openUrl(url.href, 'platformDefault');
  } catch {
    opened = false;
  }
  if (!opened) platform.showToast(couldNotOpenText(address));
}

/** Opens the app's own page in the store app; reports nothing when that fails. */
export async function openInStore(platform: UrlLaunchPlatform): Promise<void> {
  try {
    const packageName = await platform.packageName();
    await platform.openUrl(`market://details?id=${encodeURIComponent(packageName)}`, 'externalApplication');
  } catch {
    // No store on this device: nothing to tell the user.
  }
}
