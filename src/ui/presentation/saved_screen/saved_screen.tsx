/*
 * Lays out a full-height column of top bar, tab bar and the chosen tab's content. SavedScreen
 * seeds a DefaultTabController with the caller's index, and SavedTabView takes that controller
 * from context, follows its index and renders the matching view. The tabs are tied together by
 * position alone, so labels, views and the index prop must keep one order.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { VocabType } from '@/data/enum/vocab_type.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { AppTabBar } from '@/ui/widgets/app_tab_bar.tsx';
import { DefaultTabController, useDefaultTabController } from '@/ui/widgets/default_tab_controller.tsx';
import { useTabIndex, type TabController } from '@/ui/widgets/tab_controller.ts';
import { SavedCoursesScreen } from '@/ui/presentation/saved_courses/saved_courses_screen.tsx';
import { SavedNotebooksScreen } from '@/ui/presentation/saved_notebooks/saved_notebooks_screen.tsx';
import { SavedVocabsPage } from '@/ui/presentation/saved_vocabs/saved_vocabs_page.tsx';

export interface SavedScreenProps {
  /** The tab shown first: 0 courses, 1 notes, 2 vocabulary, 3 idioms, 4 one-word substitutions. */
  readonly index: number;
}

/** The user's saved items in five tabs: courses, notes, words, idioms and one-word substitutions. */
export function SavedScreen({ index }: SavedScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // The controller's length comes from this list, so a label added here needs a view at the same
  // position in SavedTabView; without one its panel would be empty.
  const labels = [texts.courses, texts.notes, texts.vocab, texts.idioms, texts.ows];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={texts.saved} onLeading={() => navigator.pop()} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DefaultTabController length={labels.length} initialIndex={index}>
          <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, maxWidth: '100%' }}>
            <AppTabBar isScrollable labels={labels} />
          </Box>
          <SavedTabView labels={labels} />
        </DefaultTabController>
      </Box>
    </Box>
  );
}

/** The selected tab's view alone: a tab's list and holders go when another tab is chosen. */
function SavedTabView({ labels }: { readonly labels: readonly string[] }) {
  // The cast holds because SavedScreen renders this inside DefaultTabController.
  const controller = useDefaultTabController() as TabController;
  const selected = useTabIndex(controller);
  // The vocabulary tabs share one component and one place in the tree. The distinct key makes
  // React remount on a change of type, so words to idioms starts a new holder and fetch.
  const vocabTab = (type: VocabType): ReactNode => (
    <SavedVocabsPage key={`saved_vocab_${type.wireValue}`} type={type} />
  );
  // These are only element descriptions: the one picked by `selected` is mounted, so building the
  // list loads nothing. Index 3, for example, gives the idioms page.
  const views: ReactNode[] = [
    <SavedCoursesScreen key="saved_courses" />,
    <SavedNotebooksScreen key="saved_notebooks" />,
    vocabTab(VocabType.normal),
    vocabTab(VocabType.idioms),
    vocabTab(VocabType.ows),
  ];
  return (
    <Box role="tabpanel" aria-label={labels[selected]} sx={{ flex: 1, minHeight: 0 }}>
      {views[selected]}
    </Box>
  );
}
