import { SubjectLiveClassEntity } from '../domain/SubjectLiveClassEntity';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Today's schedule items as class records, in the order sent. */
export class SubjectLiveClassMapper {
  convertResponseToEntity(list: readonly unknown[], now = Date.now()): SubjectLiveClassEntity[] {
    return list.filter(isRecord).map((json) => SubjectLiveClassEntity.fromJson(json, now));
  }
}
