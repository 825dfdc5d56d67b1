import { isJsonMap } from '../../../base_core_dependencies';
import { ContentTestSeriesListingMapper, type TestSeriesItemEntity } from '../../../my_content';

/** The test of a test-content answer; none when the answer holds no test object. */
export function readTestContent(data: unknown): TestSeriesItemEntity | undefined {
  const tests = isJsonMap(data) ? data.testData : undefined;
  if (!(Array.isArray(tests) && isJsonMap(tests[0]))) return undefined;
  return new ContentTestSeriesListingMapper().convertResponseToEntityData(data);
}
