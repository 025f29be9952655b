import { VocabType } from '@/data/enum/vocab_type.ts';
import type { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import type { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { dayText } from '@/utils/day_text.ts';
import { errorText } from '@/utils/error_text.ts';
import type { VocabPageEvent } from './vocab_page_event.ts';
import { VocabPageState } from './vocab_page_state.ts';

type VocabPageRepository = Pick<
  VocabsRepository,
  'getVocabOnDate' | 'getSavedVocabs' | 'viewed' | 'toggleSaved'
>;

/** The answer with entry `id` marked `isSaved`; no answer, or no such entry, leaves it as it is. */
function withSaved(
  data: VocabsInfoOnDateModel | undefined,
  id: string,
  isSaved: boolean,
): VocabsInfoOnDateModel | undefined {
  const vocabs = data?.vocabs;
  if (!data || !vocabs?.some((vocab) => vocab.id === id)) return data;
  return data.copyWith({
    vocabs: vocabs.map((vocab) => (vocab.id === id ? vocab.copyWith({ isSaved }) : vocab)),
  });
}

/**
 * The entries of one vocabulary type: those of the selected day, or with `savedMode` the
 * student's saved ones. Loads only when sent `fetch`. A failed load keeps the entries held and
 * shows as `errorLoading`; saving changes the shown mark at once and puts it back when the
 * request fails. An answer that comes in after the student moved to another type or day is
 * dropped: that type's or day's own load shows it.
 */
export class VocabPageBloc extends Bloc<VocabPageEvent, VocabPageState> {
  /** `now`: the moment whose day is selected first; the current time when absent. */
  constructor(
    private readonly repository: VocabPageRepository,
    readonly savedMode: boolean,
    { now = Date.now() }: { readonly now?: number } = {},
  ) {
    super(
      new VocabPageState({
        isLoading: true,
        isRefetching: false,
        isSaving: false,
        selectedDate: now,
        selectedType: VocabType.normal,
      }),
    );
    this.on('fetch', ({ vocabType }) => this.fetch(vocabType));
    this.on('changeType', ({ newType }) => this.reload({ selectedType: newType }));
    this.on('changeDate', ({ newDate }) => this.reload({ selectedDate: newDate }));
    this.on('viewed', ({ id }) => this.viewed(id));
    this.on('toggleSaved', ({ id, newSaved }) => this.toggleSaved(id, newSaved));
  }

  /** What an answer was asked for: a later answer for something else is not this page's any more. */
  private requestKey(): string {
    const { selectedType, selectedDate } = this.state;
    return this.savedMode ? selectedType.wireValue : `${selectedType.wireValue} ${dayText(selectedDate)}`;
  }

  private reload(change: { readonly selectedType?: VocabType; readonly selectedDate?: number }): void {
    this.emit(this.state.copyWith({ ...change, isLoading: true, data: undefined }));
    void this.fetch(undefined);
  }

  private async fetch(vocabType: VocabType | undefined): Promise<void> {
    const hasData = this.state.data !== undefined;
    this.emit(
      this.state.copyWith({
        selectedType: vocabType ?? this.state.selectedType,
        isLoading: !hasData,
        isRefetching: hasData,
        errorLoading: undefined,
      }),
    );
    const { selectedType, selectedDate } = this.state;
    const asked = this.requestKey();
    const result = this.savedMode
      ? await this.repository.getSavedVocabs(selectedType)
      : await this.repository.getVocabOnDate(dayText(selectedDate), selectedType);
    if (this.requestKey() !== asked) return;
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({ isLoading: false, isRefetching: false, errorLoading: errorText(failure) }),
        ),
      (data) => this.emit(this.state.copyWith({ isLoading: false, isRefetching: false, data })),
    );
  }

  private async viewed(id: string): Promise<void> {
    // Whether the server took the report changes nothing on screen.
    await this.repository.viewed(id);
  }

  private async toggleSaved(id: string, newSaved: boolean): Promise<void> {
    this.emit(
      this.state.copyWith({
        isSaving: true,
        errorSaving: undefined,
        data: withSaved(this.state.data, id, newSaved),
      }),
    );
    const result = await this.repository.toggleSaved(id);
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            isSaving: false,
            errorSaving: errorText(failure),
            data: withSaved(this.state.data, id, !newSaved),
          }),
        ),
      (isSaved) =>
        this.emit(this.state.copyWith({ isSaving: false, data: withSaved(this.state.data, id, isSaved) })),
    );
  }
}
