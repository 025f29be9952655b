import type { AxiosInstance } from 'axios';

import { sendApiRequest } from '@/data/network/api_request.ts';
import { ResourcesPaginatedResponseModel } from '@/data/network/responses/envelopes.ts';

/** Lesson resources. */
export class ResourcesApiService {
  constructor(private readonly client: AxiosInstance) {}

  /** The envelope itself, without a response holder: its repository reads it directly. */
  async getResources(
    page: number,
    limit: number,
    lessonId: string,
  ): Promise<ResourcesPaginatedResponseModel> {
    const holder = await sendApiRequest(this.client, ResourcesPaginatedResponseModel, {
      method: 'GET',
      path: '/resources',
      query: { page, limit, lessonId },
    });
    return holder.data;
  }
}
