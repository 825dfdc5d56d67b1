/*
 * Checks that a malformed download state from the host still parses, falling back to not
 * downloaded and an empty path.
 */
import { v } from '../../base_core_dependencies';
import { VideoDownloadState } from './jsonMembers';

describe("the host's download state of a video", () => {
  test.each([
    { state: { isVideoDownloaded: true, localVideoPath: '/d/1.mp4' }, read: [true, '/d/1.mp4'] },
    { state: { isVideoDownloaded: 'TRUE', localVideoPath: 7 }, read: [true, '7'] },
    { state: { isVideoDownloaded: 1, localVideoPath: null }, read: [false, ''] },
    { state: { localVideoPath: 'null' }, read: [false, ''] },
    { state: {}, read: [false, ''] },
    { state: 'not a map', read: [false, ''] },
    { state: null, read: [false, ''] },
  ])('$state reads as $read', ({ state, read }) => {
    // The text "TRUE" counts as true but the number 1 does not; the path 7 becomes "7", and the
    // text "null" reads as empty.
    const { isVideoDownloaded, localVideoPath } = v.parse(VideoDownloadState, state);
    expect([isVideoDownloaded, localVideoPath]).toEqual(read);
  });
});
