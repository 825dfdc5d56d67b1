/*
 * Runs the sub-topic listing from the use case down to the request against the test stack's
 * service, so that field order, paging, names and error codes are checked through the whole chain.
 * A fault set on the stack replaces the service's normal answer.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { SubTopicFilterScreenUseCaseImpl } from '../domain/SubTopicFilterScreenUseCaseImpl';
import { SubTopicFilterScreenDataSourceImpl } from './SubTopicFilterScreenDataSourceImpl';
import { SubTopicFilterScreenRepositoryImpl } from './SubTopicFilterScreenRepositoryImpl';

const stack = useCourseContentStack();
const SUB_TOPICS = '/kelvo/store/api/v1/syllabus/ppc/subtopics';

/**
 * A function rather than a constant: the communication manager is looked up when a test asks, not
 * while the module loads.
 */
const useCase = () =>
  new SubTopicFilterScreenUseCaseImpl(
    new SubTopicFilterScreenRepositoryImpl(
      new SubTopicFilterScreenDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    ),
  );

const ask = (syllabusId: number, pageNo = 0) =>
  useCase().getSubTopicFilterData({
    packageId: 77,
    syllabusId,
    level: 'TOPIC',
    contentType: 'VIDEOS',
    pageNo,
  });

test('the request names the topic, the content type and the page, in the order the service reads them', async () => {
  await ask(9, 1);
  // Comparing entries as an array checks their order as well, which comparing the query as an
  // object would not.
  const [request] = stack.service().requests.filter((r) => r.path === SUB_TOPICS);
  // The stack adds its own fields after the request's.
  expect(Object.entries(request!.query).slice(0, 6)).toEqual([
    ['packageId', '77'],
    ['contentType', 'VIDEOS'],
    ['syllabusId', '9'],
    ['level', 'TOPIC'],
    ['pageNo', '1'],
    ['pageSize', '20'],
  ]);
});

test('names are the tag names joined; a sub-topic without tags has an empty name', async () => {
  const page = await ask(9);
  expect(page.totalCount).toBe(3);
  expect(page.items?.map(({ id, name }) => [id, name])).toEqual([
    [301, 'Number System'],
    [302, 'Algebra, Equations'],
    [303, ''],
  ]);
});

test.each([
  ['a topic without sub-topics', 305, { items: [], totalCount: 0 }],
  ['an answer without its list', 307, { items: [], totalCount: 0 }],
])('%s: no items', async (_name, syllabusId, expected) => {
  expect(await ask(syllabusId)).toEqual(expected);
});

test('45 sub-topics come twenty to a page with the count of all', async () => {
  // Pages count from 0: 45 is 20 + 20 + 5, so page 2 is the short one, while page 0 already
  // reports 45 and not its own 20.
  const pages = await Promise.all([0, 1, 2].map((pageNo) => ask(306, pageNo)));
  expect(pages.map((page) => page.items?.length)).toEqual([20, 20, 5]);
  expect(pages[0]!.totalCount).toBe(45);
  expect(pages[2]!.items?.at(-1)?.name).toBe('Part 45');
});

test('without a count the page does not claim one, so a short page ends the list', async () => {
  // The list is there but syllabusCount is not, so the count stays undefined instead of becoming 0
  // or 1.
  stack.service().setFault(`GET ${SUB_TOPICS}`, {
    status: 200,
    body: { success: true, message: '', data: { syllabus: [{ id: 5, tags: [{ name: 'Only' }] }] } },
  });
  expect(await ask(9)).toEqual({
    items: [expect.objectContaining({ id: 5, name: 'Only' })],
    totalCount: undefined,
  });
});

// A failure gives a page without items, which sets it apart from an empty topic, whose items are
// []. The last row leaves its code open: whichever string comes is accepted.
test.each([
  [
    'no connection',
    () => {
      stack.setOnline(false);
      stack.service().setFault(`GET ${SUB_TOPICS}`, { drop: true });
    },
    '504',
  ],
  [
    'a server failure',
    () =>
      stack
        .service()
        .setFault(`GET ${SUB_TOPICS}`, { status: 500, body: { success: false, message: 'down' } }),
    '400',
  ],
  [
    'an answer that is not JSON',
    () => stack.service().setFault(`GET ${SUB_TOPICS}`, { status: 200, rawBody: '<html>' }),
    undefined,
  ],
])('%s: the error code', async (_name, arrange, code) => {
  arrange();
  const page = await ask(9);
  expect(page.items).toBeUndefined();
  if (code) expect(page.errorCode).toBe(code);
  else expect(page.errorCode).toEqual(expect.any(String));
});
