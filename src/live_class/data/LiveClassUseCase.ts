import { failureFor, OFFLINE_CODE, v, type Failure } from '../../base_core_dependencies';
import type { LiveClassConfiguration } from '../LiveClassConfiguration';
import type { LiveClassNetworkManager } from '../network/LiveClassNetworkManager';
import { liveClassConfiguration } from '../network/LiveClassCommunicationManager';
import type { LiveClassResultState } from '../network/LiveClassResultState';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import {
  readCumulativeLeaderboard,
  readPollLeaderboard,
  type CumulativeLeaderboardResponse,
  type PollSpecificLeaderboardResponse,
} from './LeaderboardRecords';
import { readAnswer } from './jsonFields';
import type { LiveClassRemoteDataSource } from './LiveClassRemoteDataSource';
import { pollSubmitRequestToJson, type PollSubmitRequest } from './PollSubmitRequest';
import {
  channelDataToEntity,
  readHandouts,
  webSocketTokenRequest,
  type HandoutModel,
  type LiveClassConfigurationEntity,
} from './LiveClassRecords';

/** The chat token the service issues: a text. */
const ChatToken = v.string();

/** Whether the learner is blocked: absent or null says nothing, else a truth value. */
const UserBlocked = v.pipe(
  v.nullish(v.boolean()),
  v.transform((blocked) => blocked ?? undefined),
);

/** A request's outcome for the controller: a failure code, or what it asked for. */
export type UseCaseResult<T> =
  { isSuccess: true; value: T } | { isSuccess: false; errorCode: string | undefined; failure: Failure };

/** A failure: the client's own where it named one, else the code's reading. */
const failed = (errorCode: string | undefined, failure = failureFor(errorCode)): UseCaseResult<never> => ({
  isSuccess: false,
  errorCode,
  failure,
});

/** The data layer of one class: the service's answers turned into what the class shows. */
export class LiveClassUseCase {
  constructor(
    private readonly source: LiveClassRemoteDataSource,
    private readonly networkManager: LiveClassNetworkManager,
  ) {}

  private configuration(): LiveClassConfiguration {
    return liveClassConfiguration();
  }

  isInternetConnected(): Promise<boolean> {
    return this.networkManager.getConnectionType().catch(() => false);
  }

  getChannelData(): Promise<UseCaseResult<LiveClassConfigurationEntity>> {
    return this.guarded(
      this.source.getChannelData(this.configuration().externalScheduleId),
      channelDataToEntity,
    );
  }

  getWebSocketToken(roomIdentifier: string): Promise<UseCaseResult<string>> {
    const config = this.configuration();
    const body = webSocketTokenRequest({
      scheduleId: config.externalScheduleId,
      roomIdentifier,
      userId: config.userId,
      userName: config.userName,
      userImage: config.userImage,
    });
    return this.guarded(this.source.getWebSocketToken(body, config.jwtToken), (payload) =>
      readAnswer(ChatToken, payload, 'the chat token'),
    );
  }

  getUserBlockData(): Promise<UseCaseResult<boolean | undefined>> {
    const { externalScheduleId, userId } = this.configuration();
    return this.guarded(this.source.getUserBlockData(externalScheduleId, userId), (payload) =>
      readAnswer(UserBlocked, payload, '"userBlocked"'),
    );
  }

  /** Never asks the connectivity again: a handout failure never fails the class. */
  getHandoutFiles(): Promise<UseCaseResult<HandoutModel[]>> {
    return this.plain(this.source.getHandoutFiles(this.configuration().externalScheduleId), (payload) =>
      readHandouts(payload, PluginUIConstants.text('handout')),
    );
  }

  onPollSubmission(request: PollSubmitRequest): Promise<UseCaseResult<true>> {
    return this.plain(this.source.onPollSubmission(pollSubmitRequestToJson(request)), () => true as const);
  }

  getPollSpecificLeaderBoard(pollId: number): Promise<UseCaseResult<PollSpecificLeaderboardResponse>> {
    return this.plain(this.source.getPollSpecificLeaderBoard(pollId), readPollLeaderboard);
  }

  getCumulativeLeaderBoard(): Promise<UseCaseResult<CumulativeLeaderboardResponse>> {
    return this.plain(
      this.source.getCumulativeLeaderBoard(this.configuration().externalScheduleId),
      readCumulativeLeaderboard,
    );
  }

  createFeedbackData(ratings: {
    contentRating: number;
    interfaceRating: number;
    teacherRating: number;
    feedbackMessage: string | undefined;
  }): Promise<UseCaseResult<true>> {
    const config = this.configuration();
    const body = {
      student_id: config.userId,
      schedule_id: config.externalScheduleId,
      teacher_rating: ratings.teacherRating,
      content_rating: ratings.contentRating,
      interface_rating: ratings.interfaceRating,
      feedback_message: ratings.feedbackMessage ?? null,
      faculty_id: config.facultyId,
    };
    return this.guarded(this.source.createFeedbackData(body), () => true as const);
  }

  reportData(reason: string): Promise<UseCaseResult<true>> {
    const config = this.configuration();
    const body = { report_reason: reason, schedule_id: config.externalScheduleId, student_id: config.userId };
    return this.guarded(this.source.reportData(body), () => true as const);
  }

  /**
   * The server's code as it came, without a second look at the connection. A payload that holds
   * nothing is "100"; one of the wrong shape, or any exception on the way, is "404".
   */
  private async plain<T>(
    request: Promise<LiveClassResultState>,
    read: (payload: unknown) => T | undefined,
  ): Promise<UseCaseResult<T>> {
    try {
      const outcome = await request;
      if (outcome.kind === 'error') return failed(outcome.code, outcome.failure);
      const value = read(outcome.data);
      return value === undefined ? failed('100') : { isSuccess: true, value };
    } catch {
      return failed('404');
    }
  }

  /**
   * A failure made while the device went offline is the offline code, whatever the server said; a payload of
   * the wrong shape, or any other exception on the way, is "404".
   */
  private async guarded<T>(
    request: Promise<LiveClassResultState>,
    read: (payload: unknown) => T,
  ): Promise<UseCaseResult<T>> {
    try {
      const outcome = await request;
      if (outcome.kind === 'success') return { isSuccess: true, value: read(outcome.data) };
      return (await this.isInternetConnected())
        ? failed(outcome.code, outcome.failure)
        : failed(OFFLINE_CODE);
    } catch {
      return failed('404');
    }
  }
}
