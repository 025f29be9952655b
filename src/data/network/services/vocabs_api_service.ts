/*
 * Reads vocabulary by date or from the saved list, and posts that an entry was viewed or its saved
 * state toggled. Both reads return the same envelope type, so one reader can serve both. The type
 * filter is sent as the enum's `wireValue`.
 */
import type { AxiosInstance } from 'axios';

import type { VocabType } from '@/data/enum/vocab_type.ts';
import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import { BoolResponseModel, VocabsOnDateInfoResponseModel } from '@/data/network/responses/envelopes.ts';

/** Daily vocabulary: words, idioms and one-word substitutions. */
export class VocabsApiService {
  constructor(private readonly client: AxiosInstance) {}

  /** `forDate` as "yyyy-MM-dd". */
  getVocabsOnDate(forDate: string, type: VocabType): Promise<ResponseHolder<VocabsOnDateInfoResponseModel>> {
    return sendApiRequest(this.client, VocabsOnDateInfoResponseModel, {
      method: 'GET',
      path: '/vocabs/on-date-v2',
      query: { forDate, type: type.wireValue },
    });
  }

  /**
   * Has neither a date nor paging, so the request asks for all saved entries of the type at once.
   */
  getSavedVocabs(type: VocabType): Promise<ResponseHolder<VocabsOnDateInfoResponseModel>> {
    return sendApiRequest(this.client, VocabsOnDateInfoResponseModel, {
      method: 'GET',
      path: '/vocabs/saved-v2',
      query: { type: type.wireValue },
    });
  }

  viewed(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/vocabs/viewed',
      form: { id },
    });
  }

  /**
   * Same path as `getSavedVocabs` up to the version suffix, but a POST that carries only the id.
   */
  toggleSaved(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/vocabs/saved',
      form: { id },
    });
  }
}
