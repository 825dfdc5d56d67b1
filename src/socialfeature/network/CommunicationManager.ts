import { getConfiguredValue } from '../../platform/config';
import type { KelvoChannels } from '../channel/KelvoChannels';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';
import type { ApiServiceType, RequestType } from './ApiServiceType';
import { CommunityConfigValues } from './communityServiceTable';
import { fail, sendCommunityRequest } from './communityRequest';
import type { NetworkManager } from './NetworkManager';
import type { PackageInfoManager } from './PackageInfoManager';
import type { ResultState } from './ResultState';
import { OFFLINE_CODE } from '../../base_core_dependencies';

export interface CallApiOptions {
  cancelToken?: AbortSignal;
  /** The answer is a document: raw bytes. */
  isEpubData?: boolean;
  /** `params` is a multipart form. */
  isFormData?: boolean;
  isFormEncoded?: boolean;
  /** The answer is handed over as the text that came, for the caller to parse. */
  isTextData?: boolean;
  /** A post whose body is only a query: asking twice changes nothing. */
  onlyReads?: boolean;
  params?: unknown;
  queryParams?: Record<string, string>;
  requestType?: RequestType;
  serviceType?: ApiServiceType;
}

/** The one road of every community request; it always completes with a result. */
export class CommunicationManager {
  constructor(
    private readonly networkManager: NetworkManager,
    private readonly packageInfoManager: PackageInfoManager,
    /** The channel's update dialog, for a 426; the channel needs this class, so it is handed in. */
    private readonly channels: () => Pick<KelvoChannels, 'openAppUpdatePopUp'>,
  ) {}

  getJwtToken(): string {
    return (
      PreferenceManager.getString(PrefKeys.jwtToken) ?? getConfiguredValue(CommunityConfigValues.defaultToken)
    );
  }

  /** In the servers' order. The browser sends its own User-Agent: a page cannot replace it. */
  getHeaders(): Record<string, string> {
    const token = this.getJwtToken();
    const headers: Record<string, string> = {
      'X-Auth-Token': getConfiguredValue(CommunityConfigValues.clientToken),
      'business-name': 'KelvoSocial',
      'service-name': 'KelvoSocial',
      'client-name': 'androidapp',
      'jwt-token': token,
      'x-jwt-token': token,
    };
    const buildNumber = this.packageInfoManager.buildNumber;
    if (buildNumber !== undefined) headers['AND_APP_VERSION'] = buildNumber;
    headers['cp-origin'] = '1';
    return headers;
  }

  async callApiInterface(path: string, options: CallApiOptions = {}): Promise<ResultState> {
    if (!(await this.networkManager.getConnectionType()))
      return fail('offline', 'No internet connection', OFFLINE_CODE);
    return sendCommunityRequest(path, options, this.getHeaders(), () => this.channels().openAppUpdatePopUp());
  }
}
