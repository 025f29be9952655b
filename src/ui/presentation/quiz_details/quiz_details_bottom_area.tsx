import Box from '@mui/material/Box';

import type { QuizModel } from '@/data/models/quiz_model.ts';
import { OrderMessageModel } from '@/data/models/order_message_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { CourseBuyBottom } from '@/ui/widgets/course_buy_bottom/course_buy_bottom.tsx';
import { OrderMessage } from '@/ui/widgets/order_message/order_message.tsx';
import { QuizDetailsStartArea } from './quiz_details_start_area.tsx';

export interface QuizDetailsBottomAreaProps {
  readonly quiz: QuizModel;
  readonly onStart: () => void;
  readonly onBuy: () => void;
  /** The buy bar's rounded form (inside a column); the square one along the bottom edge otherwise. */
  readonly rounded?: boolean;
}

/**
 * What the quiz offers at the bottom: the start bar when owned, the buy bar when it can be
 * bought on its own, else the notice that it comes only with a combo pack.
 */
export function QuizDetailsBottomArea({ quiz, onStart, onBuy, rounded = false }: QuizDetailsBottomAreaProps) {
  const texts = useAppLocalizations();
  if (quiz.isOwned === true)
    return <QuizDetailsStartArea resultCount={quiz.results?.length ?? 0} onStart={onStart} />;
  if (quiz.canBeBoughtIndividually === true) {
    return (
      <CourseBuyBottom
        price={quiz.price}
        sellingPrice={quiz.sellingPrice}
        discountPercentage={quiz.discountPercentage}
        onBuy={onBuy}
        rounded={rounded}
      />
    );
  }
  return (
    <Box sx={{ padding: rounded ? 0 : '16px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <OrderMessage
        orderMessage={new OrderMessageModel({ severity: 'info', message: texts.comboOnlyQuiz })}
      />
    </Box>
  );
}
