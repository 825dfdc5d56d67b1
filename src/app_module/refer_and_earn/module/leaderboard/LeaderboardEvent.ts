/*
 * Carries the chosen leaderboard period to the bloc as an event with a read-only duration.
 */
import { BaseEvent } from '../../../../base_core_dependencies';

export type LeaderboardDuration = 'MONTHLY' | 'YEARLY';

export abstract class LeaderboardEvent extends BaseEvent {}

export class GetLeaderboardData extends LeaderboardEvent {
  constructor(readonly duration: LeaderboardDuration) {
    super();
  }
}
