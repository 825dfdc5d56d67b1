import { getNetworkTimeMillis } from '../../../utils/timeUtils';
import { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';

/** Announcements as records, in the order sent, all read at one network time. */
export class SubjectTestSeriesMapper {
  async convertResponseToEntity(list: readonly unknown[]): Promise<SubjectTestSeriesEntity[]> {
    const now = await getNetworkTimeMillis();
    return list
      .map((json) => SubjectTestSeriesEntity.fromJson(json, now))
      .filter((entity): entity is SubjectTestSeriesEntity => entity !== undefined);
  }
}
