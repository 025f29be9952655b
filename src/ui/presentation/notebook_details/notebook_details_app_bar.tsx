/*
 * Connects the notebook held by the route's cubit to the shared item app bar. Saving and sharing
 * go through the cubit, while feedback opens the review screen through the navigator. The bar can
 * be drawn before a notebook is held: it then shows as not saved, and feedback does nothing.
 */
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { buildSettings } from '@/utils/build_settings.ts';
import { ItemDetailsAppBar } from '@/ui/widgets/item_details/item_details_app_bar.tsx';
import { NotebookDetailsScope } from './notebook_details_scope.ts';

/** The notebook screen's app bar: back, "Feedback", save and "Share" (the title and the notebook's web page). */
export function NotebookDetailsAppBar({ onBack }: { readonly onBack: () => void }) {
  const cubit = NotebookDetailsScope.useHolder();
  const notebook = useBlocState(cubit).notebook;
  const navigator = useAppNavigator();
  return (
    <ItemDetailsAppBar
      onBack={onBack}
      isSaved={notebook?.isSaved === true}
      onFeedback={() => {
        // A review needs the notebook's id; the goal's colour scheme is optional.
        if (notebook?.id !== undefined)
          RoutesExt.pushWriteReview(navigator, notebook.goal?.colorScheme, { notebookId: notebook.id });
      }}
      onToggleSaved={() => void cubit.toggleSaved()}
      onShare={() => void cubit.share()}
      shareText={`${notebook?.title ?? ''} ${buildSettings.webSiteUrl}/notebook-details/${notebook?.id ?? ''}`}
    />
  );
}
