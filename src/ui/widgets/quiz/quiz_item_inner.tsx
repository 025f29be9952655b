import Box from '@mui/material/Box';

import type { QuizModel } from '@/data/models/quiz_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { CornerBanner } from '@/ui/widgets/item_card/corner_banner.tsx';
import { EnrolledRow } from '@/ui/widgets/item_card/enrolled_row.tsx';
import { ItemBadgeHeader } from '@/ui/widgets/item_card/item_badge_header.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';
import { ItemPriceLine } from '@/ui/widgets/item_card/item_price_line.tsx';
import { plainTitle } from '@/ui/widgets/item_card/plain_title.ts';

const questionMark = AppIcons.outline(ItemCardGlyphs.questionMarkCircle);

export interface QuizItemInnerProps {
  readonly quiz: QuizModel;
  /** The reduced card of combo rows: no price, not tappable. */
  readonly compact: boolean;
  /** The quiz being bought on the buy screen: no price, not tappable. */
  readonly inBuyPage: boolean;
}

/**
 * What a quiz card shows: its badge, title and short description, "Enrolled" or (when it is sold
 * on its own) the price with its discount, and the banner. Unless `compact` or `inBuyPage`, a tap
 * opens the quiz details in its goal's colours; a quiz without an id does nothing.
 */
export function QuizItemInner({ quiz, compact, inBuyPage }: QuizItemInnerProps) {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const owned = quiz.isOwned === true;
  const banner = quiz.bannerText || undefined;
  const content = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding: compact ? '8px' : '16px',
      }}
    >
      <ItemBadgeHeader
        icon={questionMark}
        compact={compact}
        bannerShown={banner !== undefined}
        title={quiz.title}
        description={quiz.shortDescription}
      />
      {owned && (
        <Box sx={{ marginTop: '16px' }}>
          <EnrolledRow />
        </Box>
      )}
      {quiz.sellingPrice !== undefined &&
        quiz.canBeBoughtIndividually === true &&
        !owned &&
        !inBuyPage &&
        !compact && (
          <Box sx={{ marginTop: '16px' }}>
            <ItemPriceLine
              sellingPrice={quiz.sellingPrice}
              price={quiz.price}
              discountPercentage={quiz.discountPercentage}
            />
          </Box>
        )}
      {banner !== undefined && <CornerBanner text={banner} />}
    </Box>
  );
  if (compact || inBuyPage) return content;
  const { id } = quiz;
  return (
    <InkWrapper
      fill
      label={plainTitle(quiz.title)}
      splashColor={colors.onPrimary}
      onTap={() => {
        if (id !== undefined) RoutesExt.pushQuizDetails(navigator, id, quiz.goal?.colorScheme);
      }}
    >
      {content}
    </InkWrapper>
  );
}
