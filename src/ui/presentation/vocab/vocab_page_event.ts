import type { VocabType } from '@/data/enum/vocab_type.ts';

/** What the vocabulary views and their creators ask of `VocabPageBloc`. */
export type VocabPageEvent =
  | { readonly type: 'fetch'; readonly vocabType?: VocabType }
  | { readonly type: 'changeType'; readonly newType: VocabType }
  | { readonly type: 'changeDate'; readonly newDate: number }
  | { readonly type: 'viewed'; readonly id: string }
  | { readonly type: 'toggleSaved'; readonly id: string; readonly newSaved: boolean };

export const VocabPageEvent = Object.freeze({
  /** Loads the entries of `vocabType`, or of the selected type when absent; held entries stay shown. */
  fetch: (vocabType?: VocabType): VocabPageEvent => ({ type: 'fetch', vocabType }),
  /** Clears the entries and loads those of `newType`. */
  changeType: (newType: VocabType): VocabPageEvent => ({ type: 'changeType', newType }),
  /** Clears the entries and loads those of the day `newDate` lies in. */
  changeDate: (newDate: Date | number): VocabPageEvent => ({ type: 'changeDate', newDate: Number(newDate) }),
  /** Tells the server the student has looked at the entry. */
  viewed: (id: string): VocabPageEvent => ({ type: 'viewed', id }),
  /** Gives the entry the saved mark `newSaved` at once, and asks the server to toggle it. */
  toggleSaved: (id: string, newSaved: boolean): VocabPageEvent => ({ type: 'toggleSaved', id, newSaved }),
});
