import type { DeepLinks } from '@/platform/deep_links/deep_links.ts';
import type { AppNavigator } from '@/ui/navigation/app_navigator.ts';
import { debugLog } from '@/utils/debug_log.ts';

const tag = 'DeepLinks';

/**
 * The app location of a web site address: its path and query, as written. Undefined for an address
 * that cannot be read, is not https, or belongs to another host (the system only hands over the
 * site's own, yet any app may send the activity a view intent).
 */
export function deepLinkLocation(url: string, webSiteUrl: string): string | undefined {
  let address: URL;
  let site: URL;
  try {
    address = new URL(url);
    site = new URL(webSiteUrl);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' || address.host !== site.host) return undefined;
  return `${address.pathname}${address.search}`;
}

/** The location of the web site address that started the app; undefined when none did. */
export async function launchDeepLink(deepLinks: DeepLinks, webSiteUrl: string): Promise<string | undefined> {
  const url = await deepLinks.launchUrl();
  return url === undefined ? undefined : deepLinkLocation(url, webSiteUrl);
}

/**
 * Opens each web site address handed to the running app on top of its pages, through the
 * navigator's checks (a location of no route, or one that cannot be read, opens the error page).
 * Returns the function that stops following.
 */
export function followDeepLinks(
  deepLinks: DeepLinks,
  navigator: AppNavigator,
  webSiteUrl: string,
): () => void {
  return deepLinks.addListener((url) => {
    const location = deepLinkLocation(url, webSiteUrl);
    if (location === undefined) debugLog(tag, 'left alone: an address of another site');
    else void navigator.push(location);
  });
}
