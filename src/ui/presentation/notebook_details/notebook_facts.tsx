import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { DetailsFactLines } from '@/ui/widgets/item_details/details_fact_lines.tsx';

export interface NotebookFactsProps {
  readonly notebook: NotebookModel;
  /** The number of chapters held; the notebook's own total (else 0) when absent. */
  readonly chapterCount?: number;
  readonly countIcon: AppIcons;
}

/** The notebook's number of chapters and its validity. */
export function NotebookFacts({ notebook, chapterCount, countIcon }: NotebookFactsProps) {
  const texts = useAppLocalizations();
  return (
    <DetailsFactLines
      countIcon={countIcon}
      countText={texts.nChapters(chapterCount ?? notebook.totalChapters ?? 0)}
      validTill={notebook.validTill}
    />
  );
}
