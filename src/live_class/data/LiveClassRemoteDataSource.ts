/*
 * Turns each request of the live class into one call on the communication manager, choosing the
 * path, the service type and, for a post, the body. The two leaderboards are JSON files under
 * their own service type; the other calls go to the admin service. Answers are not read or checked
 * here: the manager's result goes back to the caller as it came.
 */
import type { LiveClassCommunicationManager } from '../network/LiveClassCommunicationManager';
import { LiveClassApiServiceType, LiveClassRequestType } from '../network/LiveClassApiServiceType';
import type { LiveClassResultState } from '../network/LiveClassResultState';
import type { JsonMap } from './jsonFields';

const { admin, livePollLeaderBoard } = LiveClassApiServiceType;
const { post } = LiveClassRequestType;

/** Every endpoint of the live-class service, by path. */
export class LiveClassRemoteDataSource {
  constructor(private readonly manager: LiveClassCommunicationManager) {}

  getChannelData(scheduleId: string): Promise<LiveClassResultState> {
    // Encoding keeps a slash or question mark inside the id from changing the path.
    return this.manager.callApiInterface(`api/v1/app/ivs/channel/${encodeURIComponent(scheduleId)}`, admin);
  }

  /**
   * The JWT travels in a header of its own, apart from the body that describes the learner.
   */
  getWebSocketToken(body: JsonMap, jwtToken: string): Promise<LiveClassResultState> {
    return this.manager.callApiInterface('api/v1/app/ivs/chat/create-token', admin, {
      requestType: post,
      params: body,
      extraHeaderParams: { 'x-liveclass-authorization': `bearer ${jwtToken}` },
    });
  }

  getUserBlockData(scheduleId: string, userId: string): Promise<LiveClassResultState> {
    // The path takes the user before the class, the reverse of the parameters. Both are strings,
    // so a swap would still compile.
    const path = `api/v1/app/block/user-detail/${encodeURIComponent(userId)}/${encodeURIComponent(scheduleId)}`;
    // This answer carries its value under `userBlocked`, not under `data`.
    return this.manager.callApiInterface(path, admin, { dataKey: 'userBlocked' });
  }

  getHandoutFiles(scheduleId: string): Promise<LiveClassResultState> {
    return this.manager.callApiInterface(
      `api/v1/app/handout/scheduled/${encodeURIComponent(scheduleId)}`,
      admin,
    );
  }

  onPollSubmission(body: JsonMap): Promise<LiveClassResultState> {
    return this.manager.callApiInterface('api/v1/app/poll/response/submit', admin, {
      requestType: post,
      params: body,
    });
  }

  /**
   * The id is a number and needs no encoding: 42 gives `poll_42.json`.
   */
  getPollSpecificLeaderBoard(pollId: number): Promise<LiveClassResultState> {
    return this.manager.callApiInterface(
      `poll_specific_leaderboard/poll_${pollId}.json`,
      livePollLeaderBoard,
    );
  }

  getCumulativeLeaderBoard(scheduleId: string): Promise<LiveClassResultState> {
    return this.manager.callApiInterface(
      `cumulative_leaderboard/schedule_${encodeURIComponent(scheduleId)}.json`,
      livePollLeaderBoard,
    );
  }

  createFeedbackData(body: JsonMap): Promise<LiveClassResultState> {
    return this.manager.callApiInterface('api/v1/app/feedback/create', admin, {
      requestType: post,
      params: body,
    });
  }

  reportData(body: JsonMap): Promise<LiveClassResultState> {
    // `details` is named as the answer's key here, as `userBlocked` is for the block status.
    return this.manager.callApiInterface('api/v1/app/report/add', admin, {
      requestType: post,
      params: body,
      dataKey: 'details',
    });
  }
}
