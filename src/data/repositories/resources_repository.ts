import type { PagedData } from '@/data/models/paged_data.ts';
import type { ResourceModel } from '@/data/models/resource_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { isClientError } from '@/data/network/client_error.ts';
import type { ResourcesApiService } from '@/data/network/services/resources_api_service.ts';
import { handlePagedRes, textOf } from '@/data/network_utils.ts';
import { clientErrorText } from '@/utils/error_text.ts';

/** A lesson's resources come in one page holding all of them. */
const resourcesPage = 1;
const resourcesLimit = 9999;

/** A lesson's downloadable resources, straight from the server; nothing is stored. */
export class ResourcesRepository {
  constructor(private readonly resourcesApi: ResourcesApiService) {}

  /**
   * All resources of the lesson in one page (absent counts 0, an absent page 1). An envelope
   * that is no success fails with its message, or "unknown"; an error of the HTTP client fails
   * with the text for what happened, any other thrown error with its text form; never with an
   * error type or a status, whatever the answer of an HTTP error held.
   * Tried once. Never rejects.
   */
  async getResources(lessonId: string): Promise<DataResult<PagedData<ResourceModel>>> {
    try {
      // The envelope is read here, not through makeNetworkReq: an HTTP error's answer is not looked at.
      return handlePagedRes({
        data: await this.resourcesApi.getResources(resourcesPage, resourcesLimit, lessonId),
      });
    } catch (error) {
      if (error instanceof Failure) return DataResult.failure(error);
      if (isClientError(error)) return DataResult.failure(new Failure(clientErrorText(error)));
      return DataResult.failure(new Failure(textOf(error)));
    }
  }
}
