import { useState } from 'react';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { ItemDetailsFrame } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { QuizDetailsAlert } from './quiz_details_alert.tsx';
import { QuizDetailsLarge } from './quiz_details_large.tsx';
import { QuizDetailsScope } from './quiz_details_scope.ts';
import { QuizDetailsSmall } from './quiz_details_small.tsx';

/** The most attempts a student may submit of one test. */
export const maximumAttempts = 100;

/**
 * One quiz or mock test: its carousel, facts and the student's earlier attempts, with the start
 * bar when owned, else the buy bar or the combo notice. It loads the quiz each time it shows, so
 * a purchase or a finished attempt shows on return.
 */
export function QuizDetailsScreen() {
  const texts = useAppLocalizations();
  const cubit = QuizDetailsScope.useHolder();
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  const [alert, setAlert] = useState<string | undefined>(undefined);
  const quiz = state.quiz;
  const colorScheme = quiz?.goal?.colorScheme;

  const handleQuizStartClick = () => {
    if ((quiz?.results?.length ?? 0) >= maximumAttempts) setAlert(texts.maximumAttemptsReached);
    else if (quiz?.id !== undefined) void RoutesExt.pushQuizExam(navigator, quiz.id, colorScheme);
  };
  const openBuy = () => {
    if (quiz?.id === undefined) return undefined;
    if (quiz.canBeBoughtIndividually !== true) {
      setAlert(texts.comboOnlyQuiz);
      return undefined;
    }
    return RoutesExt.pushBuy(navigator, quiz.id, OrderItemType.quiz, { colorScheme });
  };

  return (
    <>
      <ItemDetailsFrame
        isLoading={state.isLoading}
        errorLoading={state.errorLoading}
        hasItem={quiz !== undefined}
        goal={quiz?.goal}
        load={() => void cubit.loadQuizDetails()}
        openBuy={openBuy}
        small={(args) => <QuizDetailsSmall {...args} onStart={handleQuizStartClick} />}
        large={(args) => <QuizDetailsLarge {...args} onStart={handleQuizStartClick} />}
      />
      <QuizDetailsAlert message={alert} onClose={() => setAlert(undefined)} />
    </>
  );
}
