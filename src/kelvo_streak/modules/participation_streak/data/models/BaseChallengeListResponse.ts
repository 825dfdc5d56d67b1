import { read, type JsonMap } from '../../../../base/data/jsonReaders';

/** One challenge as the service sends it. */
export class Campaign {
  constructor(
    readonly campaignId?: string,
    readonly totalUserJoined?: number,
    readonly campaignName?: string,
    readonly status?: string,
    readonly endDate = 0,
    readonly remainingTime = 0,
    readonly banner?: string,
    readonly description?: string,
  ) {}

  static fromJson(value: unknown): Campaign {
    const map = read.map(value, 'campaigns[]');
    return new Campaign(
      read.text(map, 'campaignId'),
      read.int(map, 'totalUserJoined'),
      read.text(map, 'campaignName'),
      read.text(map, 'status'),
      read.int(map, 'endDate') ?? 0,
      read.int(map, 'remainingTime') ?? 0,
      read.text(map, 'banner'),
      read.text(map, 'description'),
    );
  }

  toJson(): JsonMap {
    return {
      campaignId: this.campaignId,
      totalUserJoined: this.totalUserJoined,
      campaignName: this.campaignName,
      status: this.status,
      endDate: this.endDate,
      remainingTime: this.remainingTime,
      banner: this.banner,
      description: this.description,
    };
  }
}

/** The data of one page of a tab's challenges. */
export class ChallengeListData {
  constructor(
    readonly campaigns?: readonly Campaign[],
    /** Read and kept; nothing uses it. */
    readonly totalCount?: number,
  ) {}

  static fromJson(value: unknown): ChallengeListData {
    const map = read.map(value, 'data');
    return new ChallengeListData(read.list(map, 'campaigns', Campaign.fromJson), read.int(map, 'totalCount'));
  }

  toJson(): JsonMap {
    return { campaigns: this.campaigns?.map((c) => c.toJson()), totalCount: this.totalCount };
  }
}
