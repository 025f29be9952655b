import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { VocabPageBloc } from './vocab_page_bloc.ts';

/** The vocabulary holder that a `VocabPage` shows: the bonus screen's, or a saved tab's. */
export const VocabPageScope = createHolderContext<VocabPageBloc>('VocabPageBloc');
