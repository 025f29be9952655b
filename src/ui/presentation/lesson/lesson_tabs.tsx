import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { AppTabBar } from '@/ui/widgets/app_tab_bar.tsx';
import type { TabController } from '@/ui/widgets/tab_controller.ts';

/** The "Lesson" and "Pdf" tabs of a video lesson. */
export function LessonTabs({ controller }: { readonly controller: TabController }) {
  const texts = useAppLocalizations();
  return <AppTabBar controller={controller} labels={[texts.lessonTab, texts.pdfTab]} />;
}
