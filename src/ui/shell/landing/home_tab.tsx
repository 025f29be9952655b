import { lazyPage } from '@/ui/navigation/lazy_page.tsx';

/** The Home tab: the home feed, in a chunk of its own. */
export const HomeTab = lazyPage(async () => (await import('@/ui/presentation/home/home_page.tsx')).HomePage);

// Home is the tab the shell opens on: its code starts loading with the shell's, so the feed does
// not wait for a second download once the shell is drawn. A failed load is tried again when shown.
HomeTab.preload().catch(() => undefined);
