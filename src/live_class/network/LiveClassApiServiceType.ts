/*
 * Names the services and HTTP methods of a live-class request and gives the base address that a
 * request's path is appended to.
 */
import { LiveClassEnvironmentManager } from './LiveClassEnvironmentManager';

export enum LiveClassApiServiceType {
  /** The path is a whole address. */
  noBaseUrl = 'noBaseUrl',
  admin = 'admin',
  livePollLeaderBoard = 'livePollLeaderBoard',
}

export enum LiveClassRequestType {
  get = 'get',
  post = 'post',
  delete = 'delete',
  put = 'put',
}

/**
 * Asks the environment manager on each call, so a newly selected environment applies from the next
 * request.
 */
export function liveClassBaseUrl(serviceType: LiveClassApiServiceType): string {
  switch (serviceType) {
    case LiveClassApiServiceType.noBaseUrl:
      return '';
    case LiveClassApiServiceType.admin:
      return LiveClassEnvironmentManager.getBaseAdminUrl();
    case LiveClassApiServiceType.livePollLeaderBoard:
      return LiveClassEnvironmentManager.getLiveClassPollLeaderBoardUrl();
  }
}
