import { v } from '../../../../base_core_dependencies';
import { isJsonMap } from '../../../../platform/jsonMap';
import { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';

/** The packages answer: a list, whose elements that are no object are left out. */
const PackagesAnswer = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => items.filter(isJsonMap)),
);

/** The packages answer to entities, in server order; undefined when the answer is not a list. */
export const PurchasedCoursesMapper = {
  convertResponseToEntity(payload: unknown, now = Date.now()): PurchasedCoursesEntity[] | undefined {
    const answer = v.safeParse(PackagesAnswer, payload);
    return answer.success
      ? answer.output.map((item) => PurchasedCoursesEntity.fromJson(item, now))
      : undefined;
  },
};
