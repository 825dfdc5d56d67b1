/*
 * Checks the comment picture upload against a faked network call, from the form part sent to the
 * value that comes back. Each upload case answers the one network method with a prepared result
 * and lets the real upload code interpret it, so both the request and the acceptance rules are
 * covered. The last table tests the answer's record on its own, by reading it and writing it back
 * without an upload.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { UploadMediaResponseJson } from '../../user_profile/data/models/profileEditRecords';
import { uploadCommentPicture } from './commentPictureUpload';

/**
 * A media part that is accepted as it stands; values are spread last, so a case can replace or
 * blank one field, as mediaId: undefined does.
 */
const media = (values: Record<string, unknown> = {}) => ({
  mediaId: 'm-1',
  optimizedMediaUrl: 'https://media/o.jpg',
  ...values,
});

/**
 * Starts the upload without awaiting it and hands back the pending result with the mock, so a case
 * can check the outcome, the recorded call or both.
 */
function upload(answer: ResultState) {
  const callApiInterface = vi.fn((_path: string, _options?: CallApiOptions) => Promise.resolve(answer));
  const file = new File(['jpeg'], 'IMG_1.jpg', { type: 'image/jpeg' });
  return { result: uploadCommentPicture({ callApiInterface }, file), callApiInterface };
}

describe('a comment picture upload', () => {
  it('sends one "file" part named and typed as the picked file', async () => {
    const { result, callApiInterface } = upload(new Success({ status: 200, response: media() }));
    expect(await result).toEqual({ imagePath: 'https://media/o.jpg', upLoadedKey: 'm-1' });
    // The result was awaited above, so the call is already recorded when its arguments are read.
    const [path, options] = callApiInterface.mock.calls[0];
    expect([path, options?.serviceType, options?.requestType, options?.isFormData]).toEqual([
      'v1/media/upload',
      ApiServiceType.mediaUpload,
      RequestType.post,
      true,
    ]);
    const part = (options?.params as FormData).get('file') as File;
    expect([part.name, part.type]).toEqual(['IMG_1.jpg', 'image/jpeg']);
  });

  it.each<[string, ResultState, boolean]>([
    ['"status": 200.0 counts as 200', new Success({ status: 200.0, response: media() }), true],
    [
      'any shape of "pdfImageMediaIds" is accepted',
      new Success({ status: 200, response: media({ pdfImageMediaIds: [1, 'a'] }) }),
      true,
    ],
    ['status 200 without its media part fails', new Success({ status: 200 }), false],
    ['another status fails', new Success({ status: 201, response: media() }), false],
    ['a missing status fails', new Success({ response: media() }), false],
    [
      'without the media key it fails',
      new Success({ status: 200, response: media({ mediaId: undefined }) }),
      false,
    ],
    [
      'a number as media key fails the read',
      new Success({ status: 200, response: media({ mediaId: 7 }) }),
      false,
    ],
    [
      'a text as moderation flag fails the read',
      new Success({ status: 200, response: media({ isModerationPolicyViolated: 'no' }) }),
      false,
    ],
    ['a refused upload', new ClientError('Too large', '413'), false],
  ])('%s', async (_, answer, uploaded) => {
    // Only undefined counts as a failed upload; a rejected promise would fail the case itself, so
    // an unreadable field such as mediaId 7 must end as undefined too.
    expect((await upload(answer).result) !== undefined).toBe(uploaded);
  });

  it.each<[string, unknown]>([
    ['a list', ['p1', 'p2']],
    ['a text', 'p1'],
    ['null', null],
  ])('the answer writes back every key in order, "pdfImageMediaIds" as %s unchanged', (_, ids) => {
    const read = UploadMediaResponseJson.fromJson({
      status: 200,
      response: media({ pdfImageMediaIds: ids }),
    });
    // toEqual tells null from a missing key, so fields absent from the input must be written as
    // null, not left out.
    expect(UploadMediaResponseJson.toJson(read)).toEqual({
      timestamp: null,
      uri: null,
      status: 200,
      response: {
        mediaId: 'm-1',
        originalMediaUrl: null,
        optimizedMediaUrl: 'https://media/o.jpg',
        mediaType: null,
        mediaCategory: null,
        fileName: null,
        message: null,
        isModerationPolicyViolated: null,
        pdfImageMediaIds: ids,
      },
      error: null,
    });
  });
});
