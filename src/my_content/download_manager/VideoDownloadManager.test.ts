// @vitest-environment node
import { AppDI } from '../../base_core_dependencies';
import { Error as ErrorState, Success, KelvoStorageManagerToken } from '../../kelvo_core';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { playlistText, readHlsPlaylist } from './hlsPlaylist';
import { qualitiesOf, VideoDownloadManager } from './VideoDownloadManager';
import { resetApp } from '../../../test/support/resetApp';

// Before-hooks run in the order they are declared, so this reset comes ahead of the registration
// further down.
beforeEach(() => resetApp());

const service = useSampleService();
/**
 * A function, not a constant: the service's address is read at the call, so call it inside a test,
 * once the service has started.
 */
const hls = (name: string) => `${service().url}/kelvo/videoTest/hls/${name}`;

// Gives the HTTP client a storage where only JWT_TOKEN has a value; the first test below looks for
// that value in the request it sent.
beforeEach(() => {
  AppDI.register(KelvoStorageManagerToken, {
    getString: (key) => (key === 'JWT_TOKEN' ? 'tok' : undefined),
    getBool: () => undefined,
    getData: () => undefined,
    setData: async () => {},
  });
});

/**
 * Reads a playlist body without any request. The header line is added here, and a body that does
 * not read as a master playlist throws, which also narrows the result so that its playlist can be
 * used.
 */
const master = (body: string) => {
  const read = readHlsPlaylist(`#EXTM3U\n${body}`, 'https://media.test/v/master.m3u8');
  if (read.kind !== 'master') throw new Error(read.kind);
  return qualitiesOf(read.playlist, 'https://media.test/v/master.m3u8');
};

describe('from the sample service', () => {
  test('video renditions with the five names, in playlist order, addresses resolved', async () => {
    const result = await new VideoDownloadManager().getVideoQualities(hls('renditions.m3u8'));
    expect((result as Success<unknown>).data).toEqual([
      { label: 'HD (720p)', url: hls('720/index.m3u8'), masterUrl: hls('renditions.m3u8'), bitrate: 2400000 },
      {
        label: 'Full HD (1080p)',
        url: 'https://cdn.example.test/1080/index.m3u8',
        masterUrl: hls('renditions.m3u8'),
        bitrate: 0,
      },
    ]);
    expect(service().requests[0].headers['x-jwt-token']).toBe('tok');
  });

  // A bitrate falls back to the plain bandwidth when a variant states no average. Labels come from
  // the position alone, so the variants' own resolution plays no part.
  test('the first five variants, labelled by position, average bandwidth first', async () => {
    const result = (await new VideoDownloadManager().getVideoQualities(hls('variants.m3u8'))) as Success<
      { label: string; url: string; bitrate: number }[]
    >;
    expect(result.data.map((q) => [q.label, q.url.split('/hls/')[1], q.bitrate])).toEqual([
      ['Low (240p)', 'v1/index.m3u8', 800000],
      ['Medium (360p)', 'v2/index.m3u8', 1500000],
      ['High (480p)', 'v3/index.m3u8', 2000000],
      ['HD (720p)', 'v4/index.m3u8', 3000000],
      ['Full HD (1080p)', 'v5/index.m3u8', 5000000],
    ]);
  });

  // Code 100 tells a valid playlist without a choice of qualities apart from a failure, which is
  // 500.
  test.each([
    ['a media playlist', 'media.m3u8', '100'],
    ['a missing playlist', 'absent.m3u8', '500'],
  ])('%s (%s) gives code %s', async (_name, file, code) => {
    const result = await new VideoDownloadManager().getVideoQualities(hls(file));
    expect((result as ErrorState).code).toBe(code);
  });

  test('a text that is not a playlist gives 500', async () => {
    // The first line is not #EXTM3U, so the reader calls the text invalid.
    service().setFault('GET /kelvo/videoTest/hls/page.m3u8', { rawBody: '<html></html>' });
    expect(((await new VideoDownloadManager().getVideoQualities(hls('page.m3u8'))) as ErrorState).code).toBe(
      '500',
    );
  });
});

describe('rules', () => {
  test('a rendition named "160p" is the low quality; renditions without the names give nothing, variants unread', () => {
    expect(master('#EXT-X-MEDIA:TYPE=VIDEO,NAME="160p",URI="a.m3u8"').map((q) => q.label)).toEqual([
      'Low (240p)',
    ]);
    // "hd" is not in the label table, yet its presence alone rules out the variants. Had v.m3u8
    // been read, it would have come back as "Low (240p)".
    expect(master('#EXT-X-MEDIA:TYPE=VIDEO,NAME="hd"\n#EXT-X-STREAM-INF:BANDWIDTH=1\nv.m3u8')).toEqual([]);
  });

  test('without renditions or variants, listed addresses are labelled by the first number they hold', () => {
    // Audio renditions and I-frame playlists count as neither video renditions nor variants, so
    // the address rule applies. The label table is searched from 160 upwards, so "iframe-1080-360"
    // matches 360 before 1080 is tried. "none.m3u8" holds no known number and is dropped.
    expect(
      master(
        '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=1,URI="iframe-1080-360.m3u8"\n' +
          '#EXT-X-MEDIA:TYPE=AUDIO,NAME="a",URI="audio-480.m3u8"\n#EXT-X-MEDIA:TYPE=AUDIO,NAME="b",URI="none.m3u8"',
      ),
    ).toEqual([
      { label: 'Medium (360p)', url: 'https://media.test/v/iframe-1080-360.m3u8', masterUrl: '', bitrate: 0 },
      { label: 'High (480p)', url: 'https://media.test/v/audio-480.m3u8', masterUrl: '', bitrate: 0 },
    ]);
  });

  test('quoted attribute values may hold commas', () => {
    // The quoted form is matched as a whole, so the comma in "a,b" does not end the value and the
    // URI behind it is still read.
    expect(master('#EXT-X-MEDIA:TYPE=VIDEO,NAME="720p",CHARACTERISTICS="a,b",URI="x.m3u8"')[0].url).toBe(
      'https://media.test/v/x.m3u8',
    );
  });
});

describe("a playlist answer's body", () => {
  // Whatever is not a string becomes the empty text instead of throwing: an object is not searched
  // for a playlist and bytes are not decoded. The reader then finds no header and reports the text
  // as invalid.
  test.each([
    ['a text, as sent', '#EXTM3U\n', '#EXTM3U\n'],
    ['the empty text', '', ''],
    ['a decoded object, as no playlist', { playlist: '#EXTM3U' }, ''],
    ['bytes, as no playlist', new TextEncoder().encode('#EXTM3U'), ''],
    ['null, as no playlist', null, ''],
    ['a number, as no playlist', 3, ''],
  ])('%s', (_case, body, text) => {
    expect(playlistText(body)).toBe(text);
  });
});
