import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { downloadPdfUseCase } from '../../download_pdf/downloadPdfBindings';
import { ContentEbooksListingMapper } from '../data/ContentEbooksListingMapper';
import { EbooksRemoteDataSource } from '../data/EbooksRemoteDataSource';
import { EbooksRepository } from '../data/EbooksRepository';
import { EbooksUseCase } from '../domain/EbooksUseCase';

/** The data chain of an e-book list, over the core HTTP manager and the download records. */
export function ebooksUseCase(): EbooksUseCase {
  const records = downloadPdfUseCase();
  return new EbooksUseCase(
    new EbooksRepository(
      new EbooksRemoteDataSource(AppDI.get(CommunicationManagerKelvoCoreToken)),
      new ContentEbooksListingMapper(records),
    ),
  );
}
