/*
 * Draws one combo offer as a card, deciding from the data whether it reacts to taps and how each
 * row of items is labelled. The four item lists go to `ComboItemRow` in a fixed order, each with a
 * function that draws one compact card. Navigation, colours, texts and typography all come from
 * hooks, so the component needs their providers above it. In the home feed it is used without
 * `inBuyPage`, which gives it the price line and the tap.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { ComboOfferModel } from '@/data/models/combo_offer_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { BannerStrip } from '@/ui/widgets/banner_strip.tsx';
import { CourseItemCard } from '@/ui/widgets/course/course_item_card.tsx';
import { NotebookItemCard } from '@/ui/widgets/notebook/notebook_item_card.tsx';
import { PassItemCard } from '@/ui/widgets/pass/pass_item_card.tsx';
import { QuizItemCard } from '@/ui/widgets/quiz/quiz_item_card.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';
import { debugLog } from '@/utils/debug_log.ts';
import { ComboItemRow } from './combo_item_row.tsx';
import { ComboPriceLine } from './combo_price_line.tsx';

export interface HomeComboOfferSectionProps {
  readonly comboOffer: ComboOfferModel;
  /** The combo being bought on the buy screen: no price line, not tappable. */
  readonly inBuyPage?: boolean;
}

/**
 * A combo offer as a white card: its title and price, then its courses, notes, mock tests and
 * passes as small cards, and its banner in the corner. Unless `inBuyPage`, a tap opens the buy
 * screen for the combo (a combo without an id does nothing).
 */
export function HomeComboOfferSection({ comboOffer, inBuyPage = false }: HomeComboOfferSectionProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // The defaults stand in for lists that are `undefined`, so the length checks below can count
  // them as empty.
  const { courses = [], notebooks = [], quizzes = [], passes = [], id } = comboOffer;
  // Only a count of exactly 1 takes the singular; 0 takes `many` too. `many` may be `undefined`,
  // which leaves the row without a label.
  const plural = (count: number, one: string, many: string | undefined) => (count === 1 ? one : many);
  // Passes are left out on purpose of the count: two courses and a pass still have an unlabelled
  // course row, because the passes carry their own "Bonus" label.
  const onlyCourses = notebooks.length === 0 && quizzes.length === 0;
  // Without a handler the card is not a button at all. The promise of the push is not awaited, so
  // its failure is caught here and logged instead of becoming an unhandled rejection.
  const openBuy =
    inBuyPage || id === undefined
      ? undefined
      : () =>
          void RoutesExt.pushBuy(navigator, id, OrderItemType.combo).catch((error: unknown) =>
            debugLog('HomeComboOfferSection', `buy screen failed: ${String(error)}`),
          );
  // The inner box is `position: relative` so that the banner's offsets of 8px count from the
  // card's content. The banner is positioned absolutely and takes no room, so adding one does not
  // move the rows.
  return (
    <AppCard elevation={1} borderWidth={0} color={colors.onError} onTap={openBuy}>
      <Box sx={{ position: 'relative', textAlign: 'start' }}>
        <Box sx={{ padding: '16px 16px 0' }}>
          {comboOffer.title ? (
            <RichTitle
              text={comboOffer.title}
              style={{ ...typography.bodyLarge, color: colors.neutral1.css }}
            />
          ) : null}
          {!inBuyPage && (
            <Box sx={{ marginTop: '8px' }}>
              <ComboPriceLine combo={comboOffer} />
            </Box>
          )}
        </Box>
        <Box sx={{ height: '16px' }} />
        <ComboItemRow
          label={plural(courses.length, texts.comboCourse, onlyCourses ? undefined : texts.comboCourses)}
          items={courses}
          narrow
          card={(course) => <CourseItemCard course={course} expand compact />}
        />
        <ComboItemRow
          label={texts.handwrittenNotes}
          items={notebooks}
          narrow={false}
          card={(notebook) => <NotebookItemCard notebook={notebook} expand compact />}
        />
        <ComboItemRow
          label={plural(quizzes.length, texts.mockTest, texts.mockTests)}
          items={quizzes}
          narrow={false}
          card={(quiz) => <QuizItemCard quiz={quiz} compact />}
        />
        <ComboItemRow
          label={texts.bonus}
          items={passes}
          narrow={false}
          card={(pass) => <PassItemCard pass={pass} compact />}
        />
        {comboOffer.bannerText ? (
          <Box sx={{ position: 'absolute', top: '8px', right: '8px' }}>
            <BannerStrip
              text={comboOffer.bannerText}
              backgroundColor={colors.primary}
              textColor={colors.onPrimary}
            />
          </Box>
        ) : null}
      </Box>
    </AppCard>
  );
}
