// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSampleService } from '../../support/sampleService';
import { FeedPackageMapper } from '../../../src/socialfeature/feed/data/FeedPackageMapper';
import { BaseFeedListResponseJson } from '../../../src/socialfeature/feed/data/models/feedPageRecords';

const service = useSampleService();
/**
 * `service` is called for each address instead of once at load, so the URL is read when a request
 * is made.
 */
const at = (host: string, path: string) => `${service().url}/community/staging/${host}/${path}`;

/**
 * No content type header is set, because fetch has to write the multipart boundary itself. The
 * fixed file text is what the first test reads back.
 */
function upload(name: string, type: string, field = 'file') {
  const form = new FormData();
  form.append(field, new File(['%PDF-1.4 sample'], name, { type }));
  return fetch(at('mediaUpload', 'v1/media/upload'), { method: 'POST', body: form });
}
const send = (method: string, path: string, body: unknown) =>
  fetch(at('discussion', path), { method, body: JSON.stringify(body) });
/**
 * Reads the page through the app's own parser and mapper, so the assertions see posts as the feed
 * does, with `feedContent` in place of the service's `content`.
 */
const firstFeedPage = async () => {
  const res = await fetch(at('timeline', 'v1/feed/categoryIdentifier'), { method: 'POST', body: '{}' });
  return FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(JSON.parse(await res.text())));
};

describe("the sample service's shared posts", () => {
  it('keeps an uploaded document under its own type and serves it at the link it answers', async () => {
    const res = await upload('notes.final.pdf', 'application/pdf');
    const { status, response } = (await res.json()) as {
      status: number;
      response: { optimizedMediaUrl: string; mediaId: string; fileName: string };
    };
    expect([status, response.fileName]).toEqual([200, 'notes.final.pdf']);
    expect(response.mediaId).not.toBe('');
    // The link is fetched exactly as answered, so it has to be absolute: fetch in Node rejects a
    // relative one.
    const served = await fetch(response.optimizedMediaUrl);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 sample');
  });

  // Each row holds a function, so the upload starts inside its test and not while the table is
  // being built.
  it.each([
    ['a part under another field', () => upload('a.pdf', 'application/pdf', 'picture'), 400],
    ['a type no post takes', () => upload('a.exe', 'application/octet-stream'), 400],
    ['a name starting "fail"', () => upload('fail.pdf', 'application/pdf'), 500],
  ])('refuses %s', async (_, call, status) => {
    expect((await call()).status).toBe(status);
  });

  // The steps depend on each other: the edit and the single lookup use the id the create answered,
  // and the post must still be first in the feed.
  it('a created post leads the first feed page, and its edit replaces text and files', async () => {
    const attachment = [{ attachmentLink: 'https://media.example/a.png', attachmentType: 'png' }];
    const res = await send('POST', 'v1/post/create', { groupId: 'g-bank', content: 'Hello', attachment });
    const { response } = (await res.json()) as { response: { postId: string; displayText: string } };
    expect(response.displayText).toBe('Your post is live');
    let first = (await firstFeedPage()).postList[0];
    expect([first.postId, first.feedContent, first.attachmentList?.length]).toEqual([
      response.postId,
      'Hello',
      1,
    ]);

    // The empty list is sent on purpose, to show that an edit drops the earlier file: the count
    // goes from 1 to 0.
    await send('PUT', 'v1/post/edit', { postId: response.postId, content: 'Edited', attachment: [] });
    first = (await firstFeedPage()).postList[0];
    // `?? 0` lets a missing attachment list pass as well as an empty one.
    expect([first.feedContent, first.attachmentList?.length ?? 0]).toEqual(['Edited', 0]);

    // Opened on its own, as the feed does after posting.
    const single = await fetch(at('discussion', `v1/post/find/${response.postId}`));
    const found = (await single.json()) as { response: { postData: { content: string }; userData: unknown } };
    expect([single.status, found.response.postData.content]).toEqual([200, 'Edited']);
    expect(found.response.userData).not.toBeNull();
  });

  // The last column is the `status` inside the body, given only where it differs from the HTTP
  // one: "REFUSE" comes back as HTTP 200 with 400 in the body.
  it.each([
    ['without its attachment list', { groupId: 'g-bank', content: 'x' }, 400, undefined],
    ['"FAIL"', { groupId: 'g-bank', content: 'FAIL', attachment: [] }, 500, undefined],
    ['"REFUSE"', { groupId: 'g-bank', content: 'REFUSE', attachment: [] }, 200, 400],
  ])('a create %s', async (_, body, status, envelope) => {
    const res = await send('POST', 'v1/post/create', body);
    expect(res.status).toBe(status);
    // With no envelope value in the row, the body must repeat the HTTP status, as in 400 and 400
    // for the missing list.
    expect(((await res.json()) as { status: number }).status).toBe(envelope ?? status);
  });
});
