// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSampleService } from '../../support/sampleService';
import { FeedPackageMapper } from '../../../src/socialfeature/feed/data/FeedPackageMapper';
import { BaseFeedListResponseJson } from '../../../src/socialfeature/feed/data/models/feedPageRecords';

const service = useSampleService();
const TIMELINE = '/community/staging/timeline';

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
    const second = await feed({ lastEvaluatedKey: first.lastEvaluatedKey });
    const third = await feed({ lastEvaluatedKey: second.lastEvaluatedKey });
    expect([first, second, third].map((p) => p.postList.length)).toEqual([3, 5, 3]);
    expect(third.lastEvaluatedKey).toBeUndefined();
    expect((await feed({ categoryL2Id: 'EMPTY' })).postList).toEqual([]);
  });

  it("pages a group by the last post id and ends a group's pages", async () => {
    const first = await page('/v1/feed/groupId?groupId=g-quant&lastEvaluatedKey=null');
    const key = String(first.lastEvaluatedKey?.['postId']);
    const second = await page(`/v1/feed/groupId?groupId=g-quant&lastEvaluatedKey=${encodeURIComponent(key)}`);
    expect([first.postList.length, second.postList.length, second.lastEvaluatedKey]).toEqual([
      4,
      4,
      undefined,
    ]);
    expect((await page('/v1/feed/groupId?groupId=g-closed&lastEvaluatedKey=null')).postList).toEqual([]);
  });

  it('gives a post of every card kind for "ALL_KINDS", its files served beside it', async () => {
    const first = await feed({ categoryL2Id: 'ALL_KINDS' });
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
    const statuses = await Promise.all(files.map(async (f) => (await fetch(f.attachmentLink ?? '')).status));
    expect(files.map((f) => f.attachmentType)).toEqual(['pdf', 'ppt', 'pptx', 'pdf', 'pdf']);
    expect(statuses).toEqual([200, 200, 200, 404, 500]);
    expect(first.postList[5].repostResponse?.isDeleted).toBe(true);
  });
});
