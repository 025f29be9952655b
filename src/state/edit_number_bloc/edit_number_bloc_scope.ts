import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { EditNumberBloc } from './edit_number_bloc.ts';

/** The phone verification of the onboarding or the Change Number route, made on first read, closed with it. */
export const EditNumberBlocScope = createHolderContext<EditNumberBloc>('EditNumberBloc');
