/*
 * Builds a bloc for one saved-vocabulary tab and puts it in scope for the screen beneath. The
 * scope's create makes the bloc, and its start sends the first fetch with the tab's type.
 */
import type { VocabType } from '@/data/enum/vocab_type.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { VocabPageBloc } from '@/ui/presentation/vocab/vocab_page_bloc.ts';
import { VocabPageEvent } from '@/ui/presentation/vocab/vocab_page_event.ts';
import { VocabPageScope } from '@/ui/presentation/vocab/vocab_page_scope.ts';
import { SavedVocabsScreen } from './saved_vocabs_screen.tsx';

/** A saved-vocabulary tab: makes its holder for the saved entries of `type`, which loads them at once. */
export function SavedVocabsPage({ type }: { readonly type: VocabType }) {
  // Taking the repository from the locator lets the page's test register a stub.
  const { locator } = useAppServices();
  return (
    <VocabPageScope.Provider
      create={() => new VocabPageBloc(locator.get(VocabsRepository), true)}
      start={(bloc) => bloc.add(VocabPageEvent.fetch(type))}
    >
      <SavedVocabsScreen />
    </VocabPageScope.Provider>
  );
}
