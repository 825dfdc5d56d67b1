// @vitest-environment node
import { Error as ErrorState, Success } from '../../../../kelvo_core';
import { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import type { RelatedContentEntity } from '../../video_consumption/domain/RelatedContentEntity';
import { LiveClassConnectedContentScreenDataSource } from './LiveClassConnectedContentScreenDataSource';
import { LiveClassConnectedContentScreenRepository } from './LiveClassConnectedContentScreenRepository';

/**
 * One stack supplies the communication manager and records what reaches its service, so these
 * tests run from the repository's arguments down to the query as sent.
 */
const stack = useCourseContentStack();

const repository = () =>
  new LiveClassConnectedContentScreenRepository(
    new LiveClassConnectedContentScreenDataSource(stack.manager()),
    new LiveClassListingMapper(),
  );

/**
 * Requests are matched by the end of their path because the recorded path has a prefix,
 * "/kelvo/liveClass/", before the one the data source names.
 */
const asked = (tail: string) => stack.service().requests.filter((r) => r.path.endsWith(tail));

describe('the classes beside this one', () => {
  test.each([
    [false, '8009'],
    [true, '8007'],
  ])('"prev" %s: the class of the answer, and the end time exactly as received', async (prev, classId) => {
    // The class asked about is 8008 in both cases, so only prev decides between 8009 and 8007.
    const answer = await repository().getNextOrPreviousLiveClass({
      classEndTime: 1_765_000_000_123,
      classId: '8008',
      prev,
      packageId: 4104,
      syllabusId: 301,
    });
    expect((answer as Success<LiveClassItemEntity>).data.classId).toBe(classId);
    const [request] = asked('/OLC/next-content');
    expect(request.path).toBe('/kelvo/liveClass/api/v1/ppc/OLC/next-content');
    // Numbers and booleans arrive as text: 4104 becomes '4104'. Neither the repository nor the
    // data source sets src, so it is added further down the call.
    expect(request.query).toEqual({
      packageId: '4104',
      syllabusId: '301',
      contentId: '8008',
      contentType: 'ONLINE_LIVE_CLASSES',
      date: '1765000000123',
      prev: String(prev),
      src: 'and',
    });
  });

  test('at the start of the node there is no class before: a success without one', async () => {
    const answer = await repository().getNextOrPreviousLiveClass({
      classEndTime: 1,
      classId: '8000',
      prev: true,
      packageId: 4104,
      syllabusId: 301,
    });
    expect(answer).toBeInstanceOf(Success);
    // No class is a success whose data is undefined, which keeps an empty answer apart from a
    // failed request at this level.
    expect((answer as Success<unknown>).data).toBeUndefined();
  });

  test('a failure passes through with its code', async () => {
    // The fault is keyed by the method and the full path, prefix included.
    stack.service().setFault('GET /kelvo/liveClass/api/v1/ppc/OLC/next-content', { status: 500, body: {} });
    const answer = await repository().getNextOrPreviousLiveClass({
      classEndTime: 1,
      classId: '8008',
      prev: false,
      packageId: 4104,
      syllabusId: 301,
    });
    expect(answer).toBeInstanceOf(ErrorState);
  });
});

test.each([
  ['SUB_TOPIC', { level: 'SUB_TOPIC' }],
  ['', {}],
])('related content: level "%s" is sent only when there is one', async (level, levelQuery) => {
  // The arguments are positional and both ids are numbers, so their order matters: the syllabus
  // first, then the package.
  const answer = (await repository().getLiveClassRelatedContent(
    301,
    4104,
    level,
  )) as Success<RelatedContentEntity>;
  expect(answer.data).toMatchObject({ ebooks: 2, testSeries: 3, models3d: 1 });
  // The comparison covers the whole query, so a level sent as an empty string would fail the
  // second case.
  expect(asked('/other/content')[0].query).toEqual({
    syllabusId: '301',
    contentType: 'ONLINE_LIVE_CLASSES',
    packageId: '4104',
    ...levelQuery,
    src: 'and',
  });
});
