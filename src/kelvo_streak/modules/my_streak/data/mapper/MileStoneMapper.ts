import type { BaseMileStoneResponse, MileStone } from '../../domain/entities/BaseMileStoneResponse';
import type { MileStoneData, UserMilestone } from '../models/MileStoneResponse';

export const MileStoneMapper = {
  mapFromEntityList(data: MileStoneData): BaseMileStoneResponse {
    try {
      return MileStoneMapper.convertResponseToEntity(data);
    } catch {
      return {};
    }
  },

  /** An answer without its list is no answer at all: the whole entity comes out empty. */
  convertResponseToEntity(data: MileStoneData): BaseMileStoneResponse {
    if (!data.userMilestones) throw new TypeError('no "userMilestones"');
    return {
      mileStones: MileStoneMapper.mapFromMileStoneEntityList(data.userMilestones),
      challengeLastDate: data.challengeLastDate ?? 0,
    };
  },

  mapFromMileStoneEntityList(list: readonly UserMilestone[]): MileStone[] {
    try {
      return list.map((item) => MileStoneMapper.convertMileStoneResponseToEntity(item));
    } catch {
      return [];
    }
  },

  /** Every milestone starts hidden; the bar decides which day cards show. */
  convertMileStoneResponseToEntity(item: UserMilestone): MileStone {
    return {
      endDay: item.endDay ?? 0,
      isCompleted: item.isCompleted ?? false,
      isVisible: false,
      isFinalMilestone: item.isFinalMilestone ?? false,
    };
  },
};
