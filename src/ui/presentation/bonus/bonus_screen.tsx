import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { VocabType } from '@/data/enum/vocab_type.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { QuizPage } from '@/ui/presentation/quiz/quiz_page.tsx';
import { VocabPage } from '@/ui/presentation/vocab/vocab_page.tsx';
import { VocabPageBloc } from '@/ui/presentation/vocab/vocab_page_bloc.ts';
import { VocabPageEvent } from '@/ui/presentation/vocab/vocab_page_event.ts';
import { VocabPageScope } from '@/ui/presentation/vocab/vocab_page_scope.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { BonusPageChooser } from './bonus_page_chooser.tsx';
import { BonusTopBar } from './bonus_top_bar.tsx';

/** The vocabulary type of pages 0 to 2; the quiz page (3) has none. */
const pageTypes: readonly VocabType[] = [VocabType.normal, VocabType.idioms, VocabType.ows];

/** The highest tab of the saved screen. */
const lastSavedTab = 4;

/** Named for assistive technology; the bar shows the day chooser in place of a title. */
const hiddenHeading = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface BonusScreenProps {
  /** 0 VOCAB, 1 IDIOMS, 2 OWS, 3 QUIZ. */
  readonly bonusIndex: number;
  /** Called with the page the student chose. */
  readonly onChange: (index: number) => void;
}

/**
 * The Bonus tab: the day's words, idioms, one-word substitutions and quiz under a three-day
 * chooser and a page chooser. The three vocabulary pages share one holder, which follows the
 * page shown (also one a notification opens); the screen starts on today each time it is made.
 */
export function BonusScreen({ bonusIndex, onChange }: BonusScreenProps) {
  const { locator } = useAppServices();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  return (
    <VocabPageScope.Provider
      create={() => new VocabPageBloc(locator.get(VocabsRepository), false, { now: selectedDate.getTime() })}
      start={(bloc) => bloc.add(VocabPageEvent.fetch(pageTypes[bonusIndex] ?? VocabType.normal))}
    >
      <BonusContent
        bonusIndex={bonusIndex}
        onChange={onChange}
        selectedDate={selectedDate}
        onDateChange={setSelectedDate}
      />
    </VocabPageScope.Provider>
  );
}

interface BonusContentProps extends BonusScreenProps {
  readonly selectedDate: Date;
  readonly onDateChange: (date: Date) => void;
}

function BonusContent({ bonusIndex, onChange, selectedDate, onDateChange }: BonusContentProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const bloc = VocabPageScope.useHolder();

  // The page the vocabulary holder follows: a page chosen here is told at once, one the shell
  // hands in (a notification's) when it arrives.
  const followed = useRef(bonusIndex);
  useEffect(() => {
    if (bonusIndex === followed.current) return;
    followed.current = bonusIndex;
    const type = pageTypes[bonusIndex];
    if (type) bloc.add(VocabPageEvent.changeType(type));
  }, [bloc, bonusIndex]);

  const choosePage = (index: number) => {
    followed.current = index;
    onChange(index);
    const type = pageTypes[index];
    if (type) bloc.add(VocabPageEvent.changeType(type));
  };
  const changeDate = (date: Date) => {
    onDateChange(date);
    bloc.add(VocabPageEvent.changeDate(date));
  };

  const isQuiz = pageTypes[bonusIndex] === undefined;
  // The page shown first is there at once; a page chosen later fades in.
  const [firstIsQuiz] = useState(isQuiz);
  const [switched, setSwitched] = useState(false);
  if (!switched && isQuiz !== firstIsQuiz) setSwitched(true);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Typography component="h1" sx={hiddenHeading}>
        {texts.bonus}
      </Typography>
      <BonusTopBar
        selectedDate={selectedDate}
        onDateChange={changeDate}
        onSaved={() => RoutesExt.pushSaved(navigator, Math.min(bonusIndex + 2, lastSavedTab))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '4px 12px 12px', flexShrink: 0 }}>
        <BonusPageChooser selectedIndex={bonusIndex} onChange={choosePage} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Fade key={isQuiz ? 'quiz' : 'vocab'} in appear={switched} timeout={300}>
          <Box sx={{ height: '100%' }}>
            {isQuiz ? <QuizPage selectedDate={selectedDate} /> : <VocabPage />}
          </Box>
        </Fade>
      </Box>
    </Box>
  );
}
