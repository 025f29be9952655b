/*
 * Renders the checkout from the bloc's state and turns presses into events, so an order change
 * made here goes out as a BuyEvent and comes back as new state. Two effects watch that state: one
 * closes the screen when the order is already owned, the other reacts to a payment answer by
 * closing or by opening the payment screen. Both, and the buy button, end in closeBought, whose
 * shared ref lets the screen pop a single time. OrderSections draws the order itself and keeps no
 * state of its own.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { OrderModel } from '@/data/models/order_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { ConfirmDialog } from '@/ui/widgets/confirm_dialog.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { LoadingPage } from '@/ui/widgets/loading_page.tsx';
import { OrderMessage } from '@/ui/widgets/order_message/order_message.tsx';
import { ShadowWidget } from '@/ui/widgets/shadow_widget.tsx';
import { debugLog } from '@/utils/debug_log.ts';
import type { BuyBloc } from './buy_bloc.ts';
import { BuyCostBreakdownSection } from './buy_cost_breakdown_section.tsx';
import { BuyCouponSection } from './buy_coupon_section.tsx';
import { BuyEvent } from './buy_event.ts';
import { BuyItemSection } from './buy_item_section.tsx';
import { BuyNotebookDownloadAddonSection } from './buy_notebook_download_addon_section.tsx';
import { buyPictureSvg } from './buy_picture.ts';
import { BuyPointsSection } from './buy_points_section.tsx';

export interface BuyScreenProps {
  /**
   * State is read from it through useBlocState for rendering and directly through bloc.state in
   * the press handler; changes go in through add.
   */
  readonly bloc: BuyBloc;
  /** The theme of the route, handed on to the payment screen. */
  readonly colorScheme: string | undefined;
}

/**
 * The checkout of one item: the item, the order's messages, the notebook's add-on, coupon and
 * points, the cost breakdown and "Proceed To Payment", which runs the payment through the payment
 * screen. Closes with true once the item is bought or turns out to be owned already.
 */
export function BuyScreen({ bloc, colorScheme }: BuyScreenProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const large = useIsLargerThanTablet();
  const state = useBlocState(bloc);
  // True while the dialog about a partly owned combo is open. It is kept here and not in the bloc
  // because it concerns this screen alone.
  const [isWarningOpen, setWarningOpen] = useState(false);
  // A ref and not state: a write is visible at once to the next caller, even within the same
  // render, and causes no render itself. With state, two callers in one pass could both still read
  // false and pop twice.
  const closed = useRef(false);

  /** Closes the screen once with true, whatever asks for it next. */
  const closeBought = (toast: string) => {
    // Later calls return before the toast as well as before the pop, so a second reason to close
    // neither repeats the message nor pops the route underneath.
    if (closed.current) return;
    closed.current = true;
    void platform.toast.show(toast);
    navigator.pop(true);
  };

  // Undefined until an order has arrived, which is why the reads below use optional chaining and
  // compare with true.
  const order = state.data;
  // Has no dependency list, so it runs after every render and sees ownership whichever answer
  // brings it. Repeated runs with the same owned order are harmless because closeBought returns
  // early after the first.
  useEffect(() => {
    if (order?.isAlreadyOwned === true) closeBought(texts.alreadyOwned);
  });

  const payment = state.proceedToPaymentData;
  useEffect(() => {
    // Nothing to do until a proceed-to-payment request has answered.
    if (payment === undefined) return;
    // The answer can already say succeeded, with no payment screen needed. The model carries the
    // status as its wire value, so the comparison is with wireValue, whereas the payment screen
    // below hands back the enum member itself.
    if (payment.paymentStatus === PaymentStatus.succeed.wireValue) {
      closeBought(texts.paymentSuccessfulThankYou);
      return;
    }
    const { paymentId, paymentUrl } = payment;
    // Both parts are needed to open the payment screen. If either is missing or an empty string,
    // the effect stops here and the checkout stays as it is.
    if (!paymentId || !paymentUrl) return;
    // The promise settles with the outcome of the payment screen. The callback uses the texts and
    // the closeBought of the render in which this payment arrived, because payment is the only
    // dependency; closeBought still works later since its guard lives in the ref.
    RoutesExt.pushPaymentGateway(navigator, paymentId, paymentUrl, colorScheme).then(
      (status) => {
        // Only the succeed member closes the checkout. Every other result, whatever its kind,
        // takes the branch that reloads and reports a failed payment.
        if (status === PaymentStatus.succeed) {
          closeBought(texts.paymentSuccessfulThankYou);
        } else {
          // Fetches the order again so that the checkout goes on from fresh data after an
          // unsuccessful payment, rather than from what was loaded before it.
          bloc.add(BuyEvent.fetchData());
          void platform.toast.show(texts.paymentFailedPleaseTryAgain);
        }
      },
      (error: unknown) => debugLog('BuyScreen', `payment screen failed: ${String(error)}`),
    );
    // Each new answer of the holder opens the payment screen once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payment]);

  // Decides what a press does, in a fixed order: not purchasable does nothing, already owned
  // closes the screen, partly owned asks first, and the rest buys directly. With both ownership
  // flags true the screen closes without asking, since full ownership is tested first.
  const onBuy = () => {
    // Reads the bloc at the moment of the press, not the state of the last render, so a newer
    // order counts even if the screen has not been drawn with it yet.
    const current = bloc.state.data;
    if (current?.isPurchaseEnabled !== true) return;
    if (current.isAlreadyOwned === true) closeBought(texts.alreadyOwned);
    else if (current.isPartiallyOwned === true) setWarningOpen(true);
    else bloc.add(BuyEvent.buyCourse());
  };

  // The button sits outside the scrolling main element, so it stays in place while the sections
  // move. The shadow covers the lowest 16px of the scroll area, and main's bottom padding of 32px
  // lets the last section scroll clear of it. ConfirmDialog is a sibling of LoadingPage, so a
  // loading or error state does not unmount it.
  return (
    <Box sx={{ backgroundColor: colors.background.css }}>
      <LoadingPage
        title={texts.buy}
        isLoading={state.isLoading}
        error={state.errorLoading}
        onRetry={() => bloc.add(BuyEvent.fetchData())}
      >
        <Box sx={{ height: '100%', display: 'flex' }}>
          {large && (
            <Box
              sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Box
                component="img"
                src={recolouredSvgUrl(buyPictureSvg, '#407BFF', colors.primary)}
                alt=""
                sx={{ width: 600, height: 600, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              />
            </Box>
          )}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: '100%', maxWidth: 700, display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
                <Box
                  component="main"
                  sx={{
                    height: '100%',
                    overflowY: 'auto',
                    boxSizing: 'border-box',
                    padding: '16px 24px 32px',
                  }}
                >
                  <OrderSections bloc={bloc} order={order} />
                </Box>
                <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                  <ShadowWidget height={16} color={colors.background} />
                </Box>
              </Box>
              {order?.isPurchaseEnabled === true && (
                <Box
                  sx={{ padding: `0 20px ${large ? 48 : 16}px`, display: 'flex', flexDirection: 'column' }}
                >
                  <PrimaryButton
                    text={texts.proceedToPayment}
                    icon={AppIcons.outline(CourseGlyphs.check)}
                    isElevated
                    hasGradient
                    onPressed={onBuy}
                  />
                </Box>
              )}
            </Box>
          </Box>
        </Box>
      </LoadingPage>
      <ConfirmDialog
        open={isWarningOpen}
        title={texts.warning}
        text={texts.comboPartiallyOwnedWarning}
        dismissText={texts.cancel}
        confirmText={texts.buy}
        onDismiss={() => setWarningOpen(false)}
        onConfirm={() => {
          // Closes the dialog before sending the event, so it does not stay over the page while
          // the request runs. The event is the same one that an order without the warning sends
          // straight from onBuy.
          setWarningOpen(false);
          bloc.add(BuyEvent.buyCourse());
        }}
      />
    </Box>
  );
}

/** The scrolling sections of the order, in order; built anew with each answer. */
function OrderSections({ bloc, order }: { readonly bloc: BuyBloc; readonly order: OrderModel | undefined }) {
  const itemType = order?.itemType;
  // The add-on can be switched only for a notebook, with or without it; other item types, and a
  // missing order, give false and hide the section. The add-on has no flag of its own: the item
  // type is the choice, so adding or removing it sends a changeItemType event, and the section
  // follows the type of the order that comes back.
  const hasAddonChoice =
    itemType === OrderItemType.notebook.wireValue ||
    itemType === OrderItemType.notebookWithDownloadAddon.wireValue;
  // Points of '0' are passed on as undefined, so zero points look the same as none; '50' is passed
  // on as '50'. The cost breakdown is the one section left out entirely while there is no order.
  return (
    <>
      {/* The cards fill a cell's height; here they take their own. */}
      <Box>
        <BuyItemSection order={order} />
      </Box>
      {(order?.messages ?? []).map((message, index) => (
        <Box key={index} sx={{ marginTop: '20px' }}>
          <OrderMessage orderMessage={message} />
        </Box>
      ))}
      <Box sx={{ height: '20px' }} />
      {hasAddonChoice && (
        <Box sx={{ marginBottom: '20px' }}>
          <BuyNotebookDownloadAddonSection
            isAddonSelected={itemType === OrderItemType.notebookWithDownloadAddon.wireValue}
            onAdd={() => bloc.add(BuyEvent.changeItemType(OrderItemType.notebookWithDownloadAddon))}
            onRemove={() => bloc.add(BuyEvent.changeItemType(OrderItemType.notebook))}
          />
        </Box>
      )}
      <Box sx={{ marginBottom: '20px' }}>
        <BuyCouponSection
          coupon={order?.coupon}
          onApply={(code) => {
            // An empty code is dropped here and starts no request. Only the exact empty string is
            // caught, so a code made of spaces still goes to the bloc.
            if (code !== '') bloc.add(BuyEvent.applyCoupon(code));
          }}
          onRemove={() => bloc.add(BuyEvent.removeCoupon())}
        />
      </Box>
      <Box sx={{ marginBottom: '40px' }}>
        <BuyPointsSection
          points={order?.points === '0' ? undefined : order?.points}
          onApply={(points) => bloc.add(BuyEvent.applyPoints(points))}
        />
      </Box>
      {order && <BuyCostBreakdownSection order={order} />}
    </>
  );
}
