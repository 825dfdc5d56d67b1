import { mapResponseData, type PostResponse } from '../../base/models/ReportPostResponse';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { payloadMap } from '../../network/BaseResponse';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import {
  UploadMediaResponseJson,
  type UploadMediaResponse,
} from '../../user_profile/data/models/profileEditRecords';
import { UnexpectedFeedAnswer, payloadOf } from './feedAnswer';
import { FeedDetailsPackageMapper } from './FeedDetailsPackageMapper';
import { groupDetailToItem } from './GroupDetailMapper';
import type { FeedListResponse } from './models/FeedListResponse';
import { BaseFeedDetailsResponseJson, GroupDetailResponseJson } from './models/postDetailRecords';

const decoded = (data: unknown, what: string) => payloadOf(payloadMap, data, what);

/** An action's failure goes on without its answer; `keepAnswer` keeps it for the use case to read. */
export function readAction(result: ResultState, keepAnswer = false): ResultState<PostResponse> {
  if (result.kind === 'error') return keepAnswer ? result : new ClientError(result.message, result.code);
  const response = mapResponseData(decoded(result.data, 'action'));
  if (response === undefined) throw new UnexpectedFeedAnswer('action');
  return new Success(response);
}

/** A failure keeps its answer, which may say the post was deleted. */
export function readPostDetails(result: ResultState): ResultState<FeedListResponse> {
  if (result.kind === 'error') return result;
  const answer = BaseFeedDetailsResponseJson.fromJson(decoded(result.data, 'post'));
  return new Success(FeedDetailsPackageMapper.mapFromEntityList(answer));
}

/** The media answer is read strictly: a field of another type makes it unreadable. */
export function readUpload(result: ResultState): ResultState<UploadMediaResponse> {
  if (result.kind === 'error') return new ClientError(result.message, result.code);
  return new Success(UploadMediaResponseJson.fromJson(decoded(result.data, 'media upload')));
}

/** Nothing readable when the answer does not say, as flags, whether the group is followed and active. */
export function readGroup(result: ResultState): ResultState<GroupListItem> {
  if (result.kind === 'error') return new ClientError(result.message, result.code);
  const group = groupDetailToItem(GroupDetailResponseJson.fromJson(decoded(result.data, 'group')));
  if (group === undefined) throw new UnexpectedFeedAnswer('group');
  return new Success(group);
}
