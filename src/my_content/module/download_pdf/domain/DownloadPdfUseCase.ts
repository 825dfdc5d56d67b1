import { diToken } from '../../../../base_core_dependencies';
import type { DownloadPdfLocalDataSource } from '../../../utils/fileUtils';

/** The e-book download records as the view models use them; each layer only forwards. */
export type DownloadPdfUseCase = DownloadPdfLocalDataSource;
export type DownloadPdfRepository = DownloadPdfLocalDataSource;

export const DownloadPdfUseCaseToken = diToken<DownloadPdfUseCase>('DownloadPdfUseCase');
export const DownloadPdfRepositoryToken = diToken<DownloadPdfRepository>('DownloadPdfRepository');
