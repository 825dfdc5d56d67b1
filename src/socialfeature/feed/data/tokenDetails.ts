import { isJsonMap } from '../../../base_core_dependencies';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType } from '../../network/ApiServiceType';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { BaseUserInfoModelJson, type BaseUserInfoModel } from './models/postDetailRecords';

/** Who the login token belongs to: the token headers the client adds say it. */
export function requestTokenDetails(
  communication: Pick<CommunicationManager, 'callApiInterface'>,
): Promise<ResultState> {
  return communication.callApiInterface('token-details', { serviceType: ApiServiceType.bookmark });
}

/**
 * Stores who the token belongs to; a value the answer leaves out keeps the stored one. Throws when
 * the answer is no object, for the use case to fold.
 */
export function storeTokenUser(result: ResultState): ResultState<BaseUserInfoModel> {
  if (result.kind === 'error') return new ClientError(result.message, result.code);
  if (!isJsonMap(result.data)) throw new Error('the user answer has another shape');
  const user = BaseUserInfoModelJson.fromJson(result.data);
  if (user.userId !== undefined) void PreferenceManager.setData(PrefKeys.socialUserId, user.userId);
  if (user.name !== undefined) void PreferenceManager.setData(PrefKeys.userName, user.name);
  return new Success(user);
}
