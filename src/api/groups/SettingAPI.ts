import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../ApiResponse';

/** The server's settings. */
export class SettingAPI {
  readonly forceUpdate = (): Promise<ApiResponse> => ApiClient.get('settings/force-update');

  readonly enablePreApprove = (): Promise<ApiResponse> => ApiClient.get('settings/pre-approve');

  readonly configure = (): Promise<ApiResponse> => ApiClient.get('settings/configure');

  readonly getTerms = (): Promise<ApiResponse> => ApiClient.get('settings/contract-terms');
}

export const settingAPI = new SettingAPI();
