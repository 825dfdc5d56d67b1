/*
 * Runs the 3D-model use case, repository and data source together and checks both ends: the
 * request that reaches the sample service and the page or error code that comes back. Each test
 * varies one default request and picks the record type through the `fromJson` it passes. Faults
 * set on the stack produce the failing answers.
 */
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import { Content3DLearningLockListEntity } from '../domain/Content3DLearningLockListEntity';
import { Models3DUseCase } from '../domain/Models3DUseCase';
import { Models3DRemoteDataSource } from './Models3DRemoteDataSource';
import { Models3DRepository, type ModelsPageRequest } from './Models3DRepository';

// The whole chain over the real HTTP stack against the sample service's models.
const stack = useCourseContentStack();
const useCase = () =>
  new Models3DUseCase(new Models3DRepository(new Models3DRemoteDataSource(stack.manager())));

/**
 * The defaults ask for the first page of a topic with 45 models on the bought path.
 */
const request = (over: Partial<ModelsPageRequest> = {}): ModelsPageRequest => ({
  packageId: 77,
  syllabusId: 301,
  level: 'TOPIC',
  contentType: 'MODELS_3D',
  pageNo: 0,
  preview: false,
  ...over,
});

const asked = () => stack.service().requests.filter((r) => r.path.includes('/models/content'));

// The double slash is expected: the service prefix ends in a slash and the path constant starts
// with one.
test.each([
  [false, '/kelvo/api//modelsapi-ws/api/v1/ppc/models/content'],
  [true, '/kelvo/api//modelsapi-ws/api/v1/pdp/models/content'],
])('preview %s asks on %s and reads the models in order', async (preview, path) => {
  const page = await useCase().get3dLearningList(request({ preview }), Content3DLearningListEntity.fromJson);
  // The count covers the whole topic, not this page, which holds at most 20.
  expect(page.totalCount).toBe(45);
  expect(page.items?.map((m) => m.contentId).slice(0, 3)).toEqual([301001, 301002, 301003]);
  expect(page.items?.[2]).toMatchObject({
    comingSoon: true,
    andBaseVersion: '3',
    contentTitle: 'Human Body 3',
  });
  expect(page.items?.[3].thumbnail).toBe('');
  expect(asked().map((r) => r.path)).toEqual([path]);
  expect(asked()[0].query).toMatchObject({
    packageId: '77',
    syllabusId: '301',
    level: 'TOPIC',
    contentType: 'MODELS_3D',
    pageNo: '0',
    pageSize: '20',
  });
});

// Each filtered sub-topic holds 15 models, so two give 30 and one gives 15. An empty filter sends
// no key and keeps all 45.
test.each([
  [[12, 15], '12,15', 30],
  [[18], '18', 15],
  [[], undefined, 45],
])('filter %j is sent as %s and keeps %i models', async (filterIds, sent, count) => {
  const page = await useCase().get3dLearningList(
    request({ filterIds }),
    Content3DLearningListEntity.fromJson,
  );
  expect(asked()[0].query.childSyllabusIdFilter).toBe(sent);
  expect(page.totalCount).toBe(count);
});

test('the locked records read title and thumbnail of the preview', async () => {
  const page = await useCase().get3dLearningList(
    request({ syllabusId: 303, preview: true, pageNo: 1 }),
    Content3DLearningLockListEntity.fromJson,
  );
  // Of 21 models, page 0 takes 20, which leaves one for page 1.
  expect(page).toEqual({
    totalCount: 21,
    items: [expect.objectContaining({ title: 'Solar System 21' })],
    sentCount: 1,
  });
});

// The code is not the HTTP status: a 500 becomes "400", while the failure beside it keeps the real
// status.
test.each([
  [{ status: 500, body: { success: false, message: 'down' } }, '400', { kind: 'http', status: 500 }],
  [{ drop: true }, '503', { kind: 'server' }],
])('a failing answer %j gives the code %s, its failure and no items', async (fault, code, failure) => {
  stack.service().setFault('* /kelvo/api//modelsapi-ws/api/v1/ppc/models/content', fault);
  expect(await useCase().get3dLearningList(request(), Content3DLearningListEntity.fromJson)).toEqual({
    errorCode: code,
    failure: expect.objectContaining(failure),
    totalCount: 0,
  });
});

test('offline gives "504"', async () => {
  stack.setOnline(false);
  // The same dropped request gives "503" while online; only the offline switch turns it into
  // "504".
  stack.service().setFault('* /kelvo/api//modelsapi-ws/api/v1/ppc/models/content', { drop: true });
  expect((await useCase().get3dLearningList(request(), Content3DLearningListEntity.fromJson)).errorCode).toBe(
    '504',
  );
});
