import type { HelpPageModel } from '@/data/models/help_page_model.ts';
import type { HomePageModel } from '@/data/models/home_page_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { AppApiService } from '@/data/network/services/app_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';

/** The home feed and the help contacts, straight from the server; nothing is stored. */
export class AppRepository {
  constructor(private readonly appApi: AppApiService) {}

  getHomePage(): Promise<DataResult<HomePageModel>> {
    return makeNetworkReq(() => this.appApi.getHomePage());
  }

  getHelpPage(): Promise<DataResult<HelpPageModel>> {
    return makeNetworkReq(() => this.appApi.getHelpPage());
  }
}
