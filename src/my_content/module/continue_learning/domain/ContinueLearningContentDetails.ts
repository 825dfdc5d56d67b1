/** What opening a video or a class recording needs of its fresh details. */
export interface ContinueLearningVideoDetails {
  link: string;
  isDrmEnabled: boolean;
  drmProviderId: number;
  /** The host's download state of the video; read by nothing here, kept for the players. */
  downloadStatus: Readonly<Record<string, unknown>>;
}

/** What starting a test needs of its fresh details: the first test of the item. */
export interface ContinueLearningTestDetails {
  link: string;
  zipUpdatedAt: number;
}
