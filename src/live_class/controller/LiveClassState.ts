export enum LiveClassState {
  loading = 'loading',
  success = 'success',
  error = 'error',
  noInternet = 'noInternet',
}

/** The device orientation as the host numbers it. */
export enum OrientationType {
  portraitUp = 'portraitUp',
  portraitDown = 'portraitDown',
  landscapeLeft = 'landscapeLeft',
  landscapeRight = 'landscapeRight',
}

/** One row of the video-quality menu. */
export interface PlayerQualityEntity {
  quality: string;
  isSelected: boolean;
  dataUsage: string;
}
