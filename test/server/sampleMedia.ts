/**
 * The sample service's own stream and file, made here rather than recorded: MPEG-1 Layer III frames
 * of digital silence (32 kbit/s, 32 kHz, mono; 144 bytes, 36 ms each). The stream is packed audio
 * segments, each led by an ID3 tag with its timestamp, as HLS plays them; the picture stays black.
 */

const FRAME_BYTES = 144;
const FRAME_SECONDS = 1152 / 32_000;
export const SEGMENT_COUNT = 12;
const FRAMES_PER_SEGMENT = Math.round(10 / FRAME_SECONDS);
export const SEGMENT_SECONDS = FRAMES_PER_SEGMENT * FRAME_SECONDS;
/** The file of a downloaded video: four minutes. */
const FILE_FRAMES = Math.round(240 / FRAME_SECONDS);

const silentFrame = (() => {
  const frame = Buffer.alloc(FRAME_BYTES);
  frame.set([0xff, 0xfb, 0x18, 0xc0]);
  return frame;
})();

function syncsafe(n: number): Buffer {
  return Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
}

/** The ID3 tag HLS reads a packed segment's start from (90 kHz clock). */
function timestampTag(seconds: number): Buffer {
  const owner = Buffer.from('com.apple.streaming.transportStreamTimestamp\0', 'latin1');
  const stamp = Buffer.alloc(8);
  stamp.writeBigUInt64BE(BigInt(Math.round(seconds * 90_000)) & 0x1_ffff_ffffn);
  const body = Buffer.concat([owner, stamp]);
  const size = Buffer.alloc(4);
  size.writeUInt32BE(body.length);
  const frame = Buffer.concat([Buffer.from('PRIV'), size, Buffer.from([0, 0]), body]);
  return Buffer.concat([Buffer.from('ID3'), Buffer.from([4, 0, 0]), syncsafe(frame.length), frame]);
}

const frames = (count: number) => Buffer.concat(Array.from({ length: count }, () => silentFrame));

export function sampleSegment(index: number): Buffer {
  return Buffer.concat([timestampTag(index * SEGMENT_SECONDS), frames(FRAMES_PER_SEGMENT)]);
}

/** Segment addresses are relative to the playlist's own. */
export function sampleMediaPlaylist(): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:10', '#EXT-X-MEDIA-SEQUENCE:0'];
  lines.push('#EXT-X-PLAYLIST-TYPE:VOD');
  for (let i = 0; i < SEGMENT_COUNT; i++) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg${i}.mp3`);
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** The renditions the quality sheet lists, lowest first. */
export const SAMPLE_RENDITIONS = [
  ['160p', 160_000, '284x160'],
  ['360p', 640_000, '640x360'],
  ['480p', 1_000_000, '854x480'],
  ['720p', 2_500_000, '1280x720'],
  ['1080p', 4_500_000, '1920x1080'],
] as const;

export function sampleMasterPlaylist(base: string): string {
  const lines = ['#EXTM3U'];
  for (const [name, bandwidth, resolution] of SAMPLE_RENDITIONS)
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${resolution}`,
      `${base}${name}/index.m3u8`,
    );
  return `${lines.join('\n')}\n`;
}

let file: Buffer | undefined;

export function sampleVideoFile(): Buffer {
  file ??= frames(FILE_FRAMES);
  return file;
}

/** One "bytes=a-b" range of a file, as a 206 answer; the whole file without a range. */
export function byteRange(bytes: Buffer, range: string | undefined, type: string) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  const common = { 'content-type': type, 'accept-ranges': 'bytes' };
  if (!match || (match[1] === '' && match[2] === '')) return { body: bytes, headers: common };
  const start = match[1] === '' ? Math.max(0, bytes.length - Number(match[2])) : Number(match[1]);
  const end =
    match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length)
    return {
      status: 416,
      body: Buffer.alloc(0),
      headers: { ...common, 'content-range': `bytes */${bytes.length}` },
    };
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    headers: { ...common, 'content-range': `bytes ${start}-${end}/${bytes.length}` },
  };
}
