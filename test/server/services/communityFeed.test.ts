// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSampleService } from '../../support/sampleService';
import { FeedPackageMapper } from '../../../src/socialfeature/feed/data/FeedPackageMapper';
import { BaseFeedListResponseJson } from '../../../src/socialfeature/feed/data/models/feedPageRecords';

const service = useSampleService();
/**
 * "staging" stands where the routes accept any single segment, so another name would work as well.
 */
const TIMELINE = '/community/staging/timeline';

/**
 * Runs the answer through the app's own record parser and mapper, so the tests see posts as the
 * app would, and a null key arrives as undefined.
 */
async function page(path: string, init: RequestInit = {}) {
  const res = await fetch(`${service().url}${TIMELINE}${path}`, init);
  expect(res.status).toBe(200);
  return FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(JSON.parse(await res.text())));
}
const feed = (body: unknown) =>
  page('/v1/feed/categoryIdentifier', { method: 'POST', body: JSON.stringify(body) });

describe('the sample feed', () => {
  it('pages the main feed three times, every post sound, the last page without a key', async () => {
    const first = await feed({});
    // Each key is handed back as it came: "p-files" leads to the five "feed-2" posts and
    // "feed-2-5" to the last three. Created posts would be put before the first page, so its count
    // of three holds only while there are none.
    const second = await feed({ lastEvaluatedKey: first.lastEvaluatedKey });
    const third = await feed({ lastEvaluatedKey: second.lastEvaluatedKey });
    expect([first, second, third].map((p) => p.postList.length)).toEqual([3, 5, 3]);
    expect(third.lastEvaluatedKey).toBeUndefined();
    expect((await feed({ categoryL2Id: 'EMPTY' })).postList).toEqual([]);
  });

  it("pages a group by the last post id and ends a group's pages", async () => {
    const first = await page('/v1/feed/groupId?groupId=g-quant&lastEvaluatedKey=null');
    // The key is the last post's id, "g-quant-page1-4". The service reads the 1 out of it and
    // answers with page 2, the group's last, hence no key after it.
    const key = String(first.lastEvaluatedKey?.['postId']);
    const second = await page(`/v1/feed/groupId?groupId=g-quant&lastEvaluatedKey=${encodeURIComponent(key)}`);
    expect([first.postList.length, second.postList.length, second.lastEvaluatedKey]).toEqual([
      4,
      4,
      undefined,
    ]);
    // This group has zero pages, so even the first request is past the end.
    expect((await page('/v1/feed/groupId?groupId=g-closed&lastEvaluatedKey=null')).postList).toEqual([]);
  });

  it('gives a post of every card kind for "ALL_KINDS", its files served beside it', async () => {
    const first = await feed({ categoryL2Id: 'ALL_KINDS' });
    // The four posts come only if the first page's key names "k-nogroup"; with any other key the
    // service would send the first page again.
    const second = await feed({ categoryL2Id: 'ALL_KINDS', lastEvaluatedKey: first.lastEvaluatedKey });
    expect(first.postList.map((p) => p.postId)).toEqual([
      'k-pinned',
      'k-admin',
      'k-three',
      'k-files',
      'k-streak',
      'k-deleted-source',
      'k-private',
      'k-nogroup',
    ]);
    expect([second.postList.length, second.lastEvaluatedKey]).toEqual([4, undefined]);
    const files = first.postList[3].fileAttachmentList ?? [];
    // Promise.all keeps the order of the files, so each status lines up with the type at the same
    // position. The 404 is a name the service does not hold and the 500 is its "broken.pdf".
    const statuses = await Promise.all(files.map(async (f) => (await fetch(f.attachmentLink ?? '')).status));
    expect(files.map((f) => f.attachmentType)).toEqual(['pdf', 'ppt', 'pptx', 'pdf', 'pdf']);
    expect(statuses).toEqual([200, 200, 200, 404, 500]);
    expect(first.postList[5].repostResponse?.isDeleted).toBe(true);
  });
});

describe('the sample questions', () => {
  it('"QUESTIONS" and the group "g-quiz" give every question and poll, each mapped with its answer state', async () => {
    const posts = (await feed({ categoryL2Id: 'QUESTIONS' })).postList;
    const group = (await page('/v1/feed/groupId?groupId=g-quiz&lastEvaluatedKey=null')).postList;
    expect(group.map((p) => p.postId)).toEqual(posts.map((p) => p.postId));
    const state = posts.map((p) => {
      // A re-post carries its question inside the source post, hence the fallback. An answer is
      // looked for before the closed flag, so a poll that is both counts as answered.
      const mcq = p.mcqData ?? p.repostResponse?.mcqData;
      return [p.postId, mcq?.userResponse ? 'answered' : mcq?.isPollDeactivated ? 'closed' : 'open'];
    });
    expect(state).toEqual([
      ['q-single', 'open'],
      ['q-several', 'open'],
      ['q-repost', 'open'],
      ['q-poll', 'open'],
      ['q-closed', 'closed'],
      ['q-right', 'answered'],
      ['q-wrong', 'answered'],
      ['q-poll-done', 'answered'],
      ['q-taken', 'open'],
      ['q-broken', 'open'],
      ['q-slow', 'open'],
    ]);
    expect(posts[2].repostResponse?.postId).toBe('q-several');
  });

  // A null response means only the status is checked. The last row reuses a valid question with no
  // options, which is refused before the post id is considered.
  it.each([
    ['q-single', ['q-single.1'], 200, null],
    ['q-taken', ['q-taken.1'], 409, { isAlreadyResponded: true, message: 'Already answered' }],
    ['q-broken', ['q-broken.1'], 500, null],
    ['q-single', [], 400, null],
  ])('an answer to %s with %j is answered %i', async (postId, options, status, response) => {
    const res = await fetch(`${service().url}/community/staging/discussion/v1/post/mcq/submit`, {
      method: 'POST',
      body: JSON.stringify({ postId, options }),
    });
    expect(res.status).toBe(status);
    const answer = (await res.json()) as { status: number; response: unknown };
    // The envelope repeats the HTTP status in its body, and the two must agree.
    expect(answer.status).toBe(status);
    if (response) expect(answer.response).toEqual(response);
  });
});

describe('the pictures of the sample community', () => {
  /** Every picture address anywhere in an answer. */
  const picturesIn = (value: unknown): string[] => {
    // Matches the path anywhere in the string, so relative and absolute addresses are both
    // collected, duplicates included.
    if (typeof value === 'string') return /\/images\//.test(value) ? [value] : [];
    if (Array.isArray(value)) return value.flatMap(picturesIn);
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(picturesIn);
    return [];
  };
  // Takes the raw JSON without the mapper, so picture fields the app does not read are covered
  // too. The status is not checked here: an error answer would just add no pictures.
  const answerOf = async (path: string, init: RequestInit = {}) =>
    (await fetch(`${service().url}/community/staging/${path}`, init)).json() as Promise<unknown>;

  it('every post, group and member picture is one the service draws', async () => {
    const answers = await Promise.all([
      answerOf('timeline/v1/feed/categoryIdentifier', { method: 'POST', body: '{}' }),
      answerOf('timeline/v1/feed/categoryIdentifier', {
        method: 'POST',
        body: JSON.stringify({ categoryL2Id: 'ALL_KINDS' }),
      }),
      ...['g-bank', 'g-quant', 'g-mentors'].map((id) =>
        answerOf(`timeline/v1/feed/groupId?groupId=${id}&lastEvaluatedKey=null`),
      ),
      ...['g-bank', 'g-mentors', 'g-quant'].map((id) => answerOf(`discussion/v1/group/info/${id}`)),
      answerOf('discussion/v1/post/find/p-repost'),
      answerOf('discussion/v1/group/list', { method: 'POST', body: '{}' }),
    ]);
    const pictures = [...new Set(answers.flatMap(picturesIn))];
    // Without this, answers holding no pictures at all would pass the two checks below, which only
    // expect empty lists.
    expect(pictures.length).toBeGreaterThan(5);
    // A path left relative fails here, since it lacks the service's own origin in front.
    expect(pictures.filter((url) => !url.startsWith(`${service().url}/images/`))).toEqual([]);
    const answered = await Promise.all(
      pictures.map(async (url) => {
        const res = await fetch(url);
        return [url, res.status, res.headers.get('content-type')];
      }),
    );
    // Keeps the whole row of each failure, so a failing run shows the address with its status and
    // type. The type must match exactly, without a charset after it.
    expect(answered.filter(([, status, type]) => status !== 200 || type !== 'image/svg+xml')).toEqual([]);
  });
});
