/** One download quality offered to the learner. */
export interface VideoQuality {
  label: string;
  /** The rendition's or variant's playlist address. */
  url: string;
  /** The master playlist's address; empty for a quality guessed from a playlist address. */
  masterUrl: string;
  /** 0 when unknown. */
  bitrate: number;
}

/** Rendition names, in the order that also labels variants by position and guesses from addresses. */
export const qualityLabels: readonly (readonly [name: string, label: string])[] = [
  ['160p', 'Low (240p)'],
  ['360p', 'Medium (360p)'],
  ['480p', 'High (480p)'],
  ['720p', 'HD (720p)'],
  ['1080p', 'Full HD (1080p)'],
];
