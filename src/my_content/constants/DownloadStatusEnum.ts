import { defineEnum } from './defineEnum';

/**
 * A video's download state on its card, chosen by `index`. Only the first two occur here: finished
 * video downloads belong to the host.
 */
export const DownloadStatusEnum = defineEnum('DownloadStatusEnum', {
  download: { labelKey: 'download' },
  downloading: { labelKey: undefined },
  downloaded: { labelKey: 'remove' },
  none: { labelKey: undefined },
});
export type DownloadStatusEnum = (typeof DownloadStatusEnum.values)[number];
