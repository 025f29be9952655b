import type { ItemDetailsLayoutArgs } from '@/ui/widgets/item_details/item_details_frame.tsx';

/** What the quiz screen's layouts are given. */
export interface QuizDetailsLayoutProps extends ItemDetailsLayoutArgs {
  /** Opens the exam, or says why it cannot open. */
  readonly onStart: () => void;
}
