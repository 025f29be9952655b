/*
 * Hands each vocabulary request to makeNetworkReq as a function, which answers with a DataResult.
 * The class keeps no state between calls, so the methods can be called in any order.
 */
import type { VocabType } from '@/data/enum/vocab_type.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import type { VocabsApiService } from '@/data/network/services/vocabs_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';

/** Daily and saved vocabulary, straight from the server; nothing is stored. */
export class VocabsRepository {
  constructor(private readonly vocabsApi: VocabsApiService) {}

  /** `forDate` as "yyyy-MM-dd"; the list kind goes as its wire text. */
  getVocabOnDate(forDate: string, selectedType: VocabType): Promise<DataResult<VocabsInfoOnDateModel>> {
    return makeNetworkReq(() => this.vocabsApi.getVocabsOnDate(forDate, selectedType));
  }

  /**
   * No retry option is passed in this class, unlike the profile requests of UserRepository, which
   * ask for 3.
   */
  getSavedVocabs(selectedType: VocabType): Promise<DataResult<VocabsInfoOnDateModel>> {
    return makeNetworkReq(() => this.vocabsApi.getSavedVocabs(selectedType));
  }

  viewed(id: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.vocabsApi.viewed(id));
  }

  /**
   * Only the id is passed on, so a caller cannot name the state it wants.
   */
  toggleSaved(id: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.vocabsApi.toggleSaved(id));
  }
}
