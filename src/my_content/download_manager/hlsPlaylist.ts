/**
 * A small reader of HLS playlists: only what the quality choice needs (video renditions, variants,
 * the listed playlist addresses, and whether the text is a master or a media playlist). Addresses
 * are resolved against the playlist's own address.
 */
import * as v from 'valibot';

/** A playlist answer's body: its text; a body that is no text reads as the empty text, no playlist. */
export const PlaylistAnswer = v.fallback(v.string(), '');

/** The text of a playlist answer's body, read through its schema. */
export function playlistText(body: unknown): string {
  return v.parse(PlaylistAnswer, body);
}

export interface HlsRendition {
  type: string;
  name: string;
  url: string;
  bitrate: number;
}

export interface HlsVariant {
  url: string;
  bandwidth: number;
  averageBandwidth: number | undefined;
}

export interface HlsMasterPlaylist {
  renditions: HlsRendition[];
  variants: HlsVariant[];
  /** Every playlist address the master lists: variants, renditions and I-frame playlists. */
  mediaPlaylistUrls: string[];
}

export type HlsReadResult =
  { kind: 'master'; playlist: HlsMasterPlaylist } | { kind: 'media' } | { kind: 'invalid'; reason: string };

const MEDIA_TAGS = ['#EXTINF', '#EXT-X-TARGETDURATION', '#EXT-X-MEDIA-SEQUENCE', '#EXT-X-ENDLIST'];

/** KEY=VALUE pairs of a tag; quoted values may hold commas. */
export function readAttributes(list: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of list.matchAll(/([A-Z0-9-]+)=("[^"]*"|[^,]*)/g)) {
    const value = match[2];
    attributes[match[1]] = value.startsWith('"') ? value.slice(1, -1) : value;
  }
  return attributes;
}

function resolve(uri: string, base: string): string {
  try {
    return new URL(uri, base).href;
  } catch {
    return uri;
  }
}

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

export function readHlsPlaylist(text: string, baseUrl: string): HlsReadResult {
  const lines = text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  if (lines[0] !== '#EXTM3U') return { kind: 'invalid', reason: 'no #EXTM3U header' };
  if (lines.some((l) => MEDIA_TAGS.some((tag) => l === tag || l.startsWith(`${tag}:`))))
    return { kind: 'media' };

  const playlist: HlsMasterPlaylist = { renditions: [], variants: [], mediaPlaylistUrls: [] };
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    if (line.startsWith('#EXT-X-MEDIA:')) {
      const a = readAttributes(line.slice('#EXT-X-MEDIA:'.length));
      const url = a.URI === undefined ? '' : resolve(a.URI, baseUrl);
      playlist.renditions.push({
        type: a.TYPE ?? '',
        name: a.NAME ?? '',
        url,
        bitrate: wholeNumber(a.BANDWIDTH) ?? 0,
      });
      if (url) playlist.mediaPlaylistUrls.push(url);
    } else if (line.startsWith('#EXT-X-STREAM-INF:')) {
      const a = readAttributes(line.slice('#EXT-X-STREAM-INF:'.length));
      const uri = lines[i + 1];
      if (uri === undefined || uri.startsWith('#')) continue;
      i += 1;
      const url = resolve(uri, baseUrl);
      playlist.variants.push({
        url,
        bandwidth: wholeNumber(a.BANDWIDTH) ?? 0,
        averageBandwidth: wholeNumber(a['AVERAGE-BANDWIDTH']),
      });
      playlist.mediaPlaylistUrls.push(url);
    } else if (line.startsWith('#EXT-X-I-FRAME-STREAM-INF:')) {
      const a = readAttributes(line.slice('#EXT-X-I-FRAME-STREAM-INF:'.length));
      if (a.URI !== undefined) playlist.mediaPlaylistUrls.push(resolve(a.URI, baseUrl));
    }
  }
  return { kind: 'master', playlist };
}
