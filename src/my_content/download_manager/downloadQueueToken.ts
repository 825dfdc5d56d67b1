import { diToken } from '../../base_core_dependencies';
import type { MultipleFilesDownloadManager } from './MultipleFilesDownloadManager';

/** The download queue's registry key, apart from the queue, so registering it brings no queue code. */
export const MultipleFilesDownloadManagerToken = diToken<MultipleFilesDownloadManager>(
  'MultipleFilesDownloadManager',
);
