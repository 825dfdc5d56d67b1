/*
 * Turns the address of a master playlist into the download qualities it offers. The manager
 * fetches the text, has it read as a playlist and passes a master playlist to qualitiesOf, which
 * takes the qualities from video renditions, else from variants, else from the listed addresses.
 * Failures come back as an error state, so callers check the result instead of catching.
 */
import { ApiRepository, Error as ErrorState, Success, type ResultState } from '../../kelvo_core';
import { playlistText, readHlsPlaylist, type HlsMasterPlaylist } from './hlsPlaylist';
import { qualityLabels, type VideoQuality } from './VideoQuality';

const MAX_VARIANTS = qualityLabels.length;

/** The qualities of a master playlist by the first rule that applies, in the playlist's order. */
export function qualitiesOf(playlist: HlsMasterPlaylist, masterUrl: string): VideoQuality[] {
  const videoRenditions = playlist.renditions.filter((r) => r.type === 'VIDEO');
  // A single video rendition settles the rule: if no name is known, the result is empty and the
  // variants stay unread.
  if (videoRenditions.length > 0) {
    return videoRenditions.flatMap((r) => {
      const label = qualityLabels.find(([name]) => name === r.name)?.[1];
      return label ? [{ label, url: r.url, masterUrl, bitrate: r.bitrate }] : [];
    });
  }
  if (playlist.variants.length > 0) {
    // The cut keeps the index inside the label table; a sixth variant is dropped.
    return playlist.variants.slice(0, MAX_VARIANTS).map((v, i) => ({
      label: qualityLabels[i][1],
      url: v.url,
      masterUrl,
      bitrate: v.averageBandwidth ?? v.bandwidth,
    }));
  }
  return playlist.mediaPlaylistUrls.flatMap((url) => {
    // Table order decides, not the position in the address: one holding both 1080 and 360 is
    // labelled 360p.
    const label = qualityLabels.find(([name]) => url.includes(name.slice(0, -1)))?.[1];
    return label ? [{ label, url, masterUrl: '', bitrate: 0 }] : [];
  });
}

export class VideoDownloadManager {
  /** "100": the address gives a media playlist; "500": the request or the reading failed. */
  async getVideoQualities(masterUrl: string): Promise<ResultState<VideoQuality[]>> {
    try {
      const client = await ApiRepository.getHttpClient();
      const response = await client.get<unknown>(masterUrl, { responseType: 'text' });
      const read = readHlsPlaylist(playlistText(response.data), masterUrl);
      if (read.kind === 'media') return new ErrorState('', '100');
      if (read.kind === 'invalid') return new ErrorState('', '500');
      return new Success(qualitiesOf(read.playlist, masterUrl));
    } catch {
      return new ErrorState('', '500');
    }
  }
}
