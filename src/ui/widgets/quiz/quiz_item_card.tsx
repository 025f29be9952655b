import type { QuizModel } from '@/data/models/quiz_model.ts';
import { ItemCardShell } from '@/ui/widgets/item_card/item_card_shell.tsx';
import { QuizItemInner } from './quiz_item_inner.tsx';

export interface QuizItemCardProps {
  readonly quiz: QuizModel;
  /** The reduced card of combo rows: no shadow, no price; not tappable. */
  readonly compact?: boolean;
  /** The quiz being bought on the buy screen: no price, not tappable. */
  readonly inBuyPage?: boolean;
}

/** A quiz or mock test as a gradient card in the current theme; a tap opens its details (see `QuizItemInner`). */
export function QuizItemCard({ quiz, compact = false, inBuyPage = false }: QuizItemCardProps) {
  return (
    <ItemCardShell compact={compact}>
      <QuizItemInner quiz={quiz} compact={compact} inBuyPage={inBuyPage} />
    </ItemCardShell>
  );
}
