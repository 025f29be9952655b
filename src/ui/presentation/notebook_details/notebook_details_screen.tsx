import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { ItemDetailsFrame } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { NotebookDetailsLarge } from './notebook_details_large.tsx';
import { NotebookDetailsScope } from './notebook_details_scope.ts';
import { NotebookDetailsSmall } from './notebook_details_small.tsx';

/**
 * One notebook: its carousel, descriptions, facts and chapters, and below them the buy bar, the
 * notice that it comes only with a combo pack, or nothing when owned. It loads the notebook each
 * time it shows, and closes with true after a purchase made from it.
 */
export function NotebookDetailsScreen() {
  const cubit = NotebookDetailsScope.useHolder();
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  const notebook = state.notebook;
  return (
    <ItemDetailsFrame
      isLoading={state.isLoading}
      errorLoading={state.errorLoading}
      hasItem={notebook !== undefined}
      goal={notebook?.goal}
      load={() => void cubit.loadNotebookDetails()}
      // A notebook bought only within a combo has no buy screen of its own: the notice explains.
      openBuy={() =>
        notebook?.id === undefined || notebook.canBeBoughtIndividually !== true
          ? undefined
          : RoutesExt.pushBuy(navigator, notebook.id, OrderItemType.notebook, {
              colorScheme: notebook.goal?.colorScheme,
            })
      }
      small={(args) => <NotebookDetailsSmall {...args} />}
      large={(args) => <NotebookDetailsLarge {...args} />}
    />
  );
}
