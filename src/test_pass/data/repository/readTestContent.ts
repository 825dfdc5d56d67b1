import { jsonMap, v } from '../../../base_core_dependencies';
import { ContentTestSeriesListingMapper, type TestSeriesItemEntity } from '../../../my_content';

/** A test-content answer whose "testData" list begins with a test object. */
const HoldsTest = v.pipe(jsonMap, v.looseObject({ testData: v.looseTuple([jsonMap]) }));

/** The test of a test-content answer; none when the answer holds no test object. */
export function readTestContent(data: unknown): TestSeriesItemEntity | undefined {
  if (!v.is(HoldsTest, data)) return undefined;
  return new ContentTestSeriesListingMapper().convertResponseToEntityData(data);
}
