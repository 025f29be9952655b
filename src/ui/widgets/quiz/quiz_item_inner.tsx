import type { QuizModel } from '@/data/models/quiz_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { BadgeCardContent } from '@/ui/widgets/item_card/badge_card_content.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';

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
  const navigator = useAppNavigator();
  const { id } = quiz;
  return (
    <BadgeCardContent
      item={quiz}
      icon={questionMark}
      compact={compact}
      inBuyPage={inBuyPage}
      banner={quiz.bannerText || undefined}
      description={quiz.shortDescription}
      onTap={() => {
        if (id !== undefined) RoutesExt.pushQuizDetails(navigator, id, quiz.goal?.colorScheme);
      }}
    />
  );
}
