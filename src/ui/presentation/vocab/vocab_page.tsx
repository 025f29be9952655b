import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';

import { VocabType } from '@/data/enum/vocab_type.ts';
import { valueEquals } from '@/data/models/value_equality.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { useRouteVisible } from '@/ui/navigation/route_visibility_context.ts';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadStateContent } from '@/ui/widgets/load_state_content.tsx';
import { usePaywallUnlock } from '@/ui/widgets/paywall/use_paywall_unlock.ts';
import { Debouncer } from '@/utils/debouncer.ts';
import { FocusDetector } from '@/utils/focus_detector.tsx';
import { VerticalPageController } from './vertical_page_controller.ts';
import { VocabPageEvent } from './vocab_page_event.ts';
import { VocabPageScope } from './vocab_page_scope.ts';
import { VocabsList } from './vocabs_list.tsx';

/** How long a card stays in view before it counts as viewed. */
const viewedAfterMs = 5000;

function emptyText(type: VocabType, texts: AppLocalizations): string {
  if (type === VocabType.idioms) return texts.noIdiomsYet;
  if (type === VocabType.ows) return texts.noOwsYet;
  return texts.noVocabsYet;
}

/**
 * The entries of the nearest `VocabPageBloc`, one card a page, with a spinner while they load,
 * the type's empty text when there are none, and a failed load's message while none are shown;
 * both with "Retry". Reloads whenever it comes back into view, keeping the cards shown when the
 * reload fails. A card that stays in view for five seconds is reported as viewed.
 */
export function VocabPage() {
  const bloc = VocabPageScope.useHolder();
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const visible = useRouteVisible();
  const [controller] = useState(() => new VerticalPageController());
  const [debouncer] = useState(() => new Debouncer(viewedAfterMs, viewedAfterMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  /** Reports the entry on `page` once it has stayed in view; a move to another page starts again. */
  const reportViewed = (page: () => number) =>
    debouncer.run(() => {
      const id = bloc.state.data?.vocabs?.[page()]?.id;
      if (id !== undefined) bloc.add(VocabPageEvent.viewed(id));
    });
  // New entries: the page in view (the first of a new list) starts its five seconds again.
  useBlocListener(
    bloc,
    (previous, next) => !valueEquals(previous.data, next.data),
    () => reportViewed(() => controller.currentPage),
  );

  const shownLoading = useRef(state.isLoading);
  useEffect(() => {
    shownLoading.current = state.isLoading;
  });
  const refetch = () => bloc.add(VocabPageEvent.fetch());

  // Nothing waits for the purchase: coming back into view reloads the entries.
  const unlock = usePaywallUnlock();

  const { data } = state;
  const vocabs = data?.vocabs ?? [];
  const isEmpty = !data || (!data.paywall && vocabs.length === 0);
  // A failed reload keeps the cards shown; with none, a failed load says why rather than
  // passing for a day without entries.
  const message = isEmpty ? (state.errorLoading ?? emptyText(state.selectedType, texts)) : undefined;
  return (
    <FocusDetector
      visible={visible}
      onFocusGain={() => {
        if (!shownLoading.current) refetch();
      }}
    >
      <Box sx={{ height: '100%', minHeight: 0 }}>
        <LoadStateContent
          isLoading={state.isLoading}
          error={message}
          illustration={state.errorLoading === undefined ? ErrorIllustration.empty : ErrorIllustration.error}
          onRetry={refetch}
        >
          <VocabsList
            controller={controller}
            onPageChanged={(page) => reportViewed(() => page)}
            totalVocabs={data?.totalVocabs}
            selectedType={state.selectedType}
            vocabs={vocabs}
            paywall={data?.paywall}
            isRefetching={state.isRefetching}
            onSave={(id, newSaved) => bloc.add(VocabPageEvent.toggleSaved(id, newSaved))}
            onUnlock={() => data?.paywall && unlock(data.paywall)}
          />
        </LoadStateContent>
      </Box>
    </FocusDetector>
  );
}
