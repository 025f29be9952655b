import { lazyPage } from '@/ui/navigation/lazy_page.tsx';

/** The Home tab: the home feed, whose code loads the first time the tab is shown. */
export const HomeTab = lazyPage(async () => (await import('@/ui/presentation/home/home_page.tsx')).HomePage);
