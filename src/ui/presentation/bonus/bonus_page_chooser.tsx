import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { SlidingSegmentedTabBar } from '@/ui/widgets/sliding_segmented_tab_bar.tsx';

export interface BonusPageChooserProps {
  readonly onChange: (index: number) => void;
  /** 0 VOCAB, 1 IDIOMS, 2 OWS, 3 QUIZ. */
  readonly selectedIndex: number;
}

/** The segmented chooser of the bonus screen's four pages. */
export function BonusPageChooser({ onChange, selectedIndex }: BonusPageChooserProps) {
  const texts = useAppLocalizations();
  return (
    <SlidingSegmentedTabBar
      onValueChanged={onChange}
      selectedIndex={selectedIndex}
      items={[texts.bonusVocab, texts.bonusIdioms, texts.bonusOws, texts.bonusQuiz]}
    />
  );
}
