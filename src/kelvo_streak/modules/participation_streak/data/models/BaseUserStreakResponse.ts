import { read, type JsonMap } from '../../../../base/data/jsonReaders';

/** The data of the learner's streak status. */
export class UserStreakData {
  constructor(
    readonly userCampaignId?: string,
    readonly campaignId?: string,
    readonly totalActiveDays?: number,
    readonly totalRewardsGain?: number,
  ) {}

  static fromJson(value: unknown): UserStreakData {
    const map = read.map(value, 'data');
    return new UserStreakData(
      read.text(map, 'userCampaignId'),
      read.text(map, 'campaignId'),
      read.int(map, 'totalActiveDays'),
      read.int(map, 'totalRewardsGain'),
    );
  }

  toJson(): JsonMap {
    return {
      userCampaignId: this.userCampaignId,
      campaignId: this.campaignId,
      totalActiveDays: this.totalActiveDays,
      totalRewardsGain: this.totalRewardsGain,
    };
  }
}
