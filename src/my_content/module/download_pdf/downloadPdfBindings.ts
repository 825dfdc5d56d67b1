/*
 * Builds the chain from the bottom up: the data source over the database's DAO, the repository
 * over it, the use case on top. Each layer takes the one below from the container, so the order of
 * the three steps matters.
 */
import { AppDI } from '../../../base_core_dependencies';
import { MyContentDbManagerToken } from '../../database/MyContentDbManagerToken';
import { DownloadPdfLocalDataSourceToken } from '../../utils/fileUtils';
import { DownloadPdfLocalDataSourceImpl } from './data/DownloadPdfLocalDataSourceImpl';
import { ForwardingDownloadPdfRecords } from './domain/ForwardingDownloadPdfRecords';
import {
  DownloadPdfRepositoryToken,
  DownloadPdfUseCaseToken,
  type DownloadPdfUseCase,
} from './domain/DownloadPdfUseCase';

/** The e-book download records chain, registered once; the first registration of each key stays. */
export function downloadPdfUseCase(): DownloadPdfUseCase {
  // The database manager is looked up only when this layer is missing, so it must be registered
  // before the first call.
  if (!AppDI.isRegistered(DownloadPdfLocalDataSourceToken))
    AppDI.register(
      DownloadPdfLocalDataSourceToken,
      new DownloadPdfLocalDataSourceImpl(AppDI.get(MyContentDbManagerToken).downloadPdfDao),
    );
  // Wraps whichever data source the container holds, including one registered earlier elsewhere.
  if (!AppDI.isRegistered(DownloadPdfRepositoryToken))
    AppDI.register(
      DownloadPdfRepositoryToken,
      new ForwardingDownloadPdfRecords(AppDI.get(DownloadPdfLocalDataSourceToken)),
    );
  if (!AppDI.isRegistered(DownloadPdfUseCaseToken))
    AppDI.register(
      DownloadPdfUseCaseToken,
      new ForwardingDownloadPdfRecords(AppDI.get(DownloadPdfRepositoryToken)),
    );
  return AppDI.get(DownloadPdfUseCaseToken);
}
