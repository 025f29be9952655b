import { useEffect, useRef } from 'react';

import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { QuizTabBloc } from './quiz_tab_bloc.ts';
import { QuizTabEvent } from './quiz_tab_event.ts';
import { QuizTabScreen } from './quiz_tab_screen.tsx';

export interface QuizPageProps {
  /**
   * The day chosen in the date chooser; today when absent. Each new `Date` object given (also
   * one for the day already shown) clears the card and loads that day's quiz, so keep the chosen
   * date in state rather than making it anew on every render.
   */
  readonly selectedDate?: Date;
}

/** The daily quiz page of the Bonus tab: makes its holder, which loads the day's quiz at once. */
export function QuizPage({ selectedDate }: QuizPageProps) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new QuizTabBloc(locator.get(QuizzesRepository), { selectedDate })}
      start={(bloc) => bloc.add(QuizTabEvent.fetch())}
    >
      {(bloc) => <DateFollower bloc={bloc} selectedDate={selectedDate} />}
    </HolderProvider>
  );
}

/** Hands each newly chosen date to the holder, which starts from the date it was made with. */
function DateFollower({ bloc, selectedDate }: { readonly bloc: QuizTabBloc; readonly selectedDate?: Date }) {
  const sent = useRef(selectedDate);
  useEffect(() => {
    if (selectedDate === undefined || selectedDate === sent.current) return;
    sent.current = selectedDate;
    bloc.add(QuizTabEvent.changeDate(selectedDate));
  }, [bloc, selectedDate]);
  return <QuizTabScreen bloc={bloc} />;
}
