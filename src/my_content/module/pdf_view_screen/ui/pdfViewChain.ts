import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { MyContentDbManagerToken } from '../../../database';
import { PdfViewScreenDataSourceImpl } from '../data/PdfViewScreenDataSource';
import { PdfViewScreenRepository } from '../data/PdfViewScreenRepository';
import { PdfViewScreenUseCase } from '../domain/PdfViewScreenUseCase';

/**
 * The fetch-and-report chain of both viewers. The continue-learning row is touched in the cache's
 * table itself, the one step of the purchased page's data source the viewers need.
 */
export function pdfViewScreenUseCase(): PdfViewScreenUseCase {
  const dao = AppDI.get(MyContentDbManagerToken).continueLeaningDao;
  return new PdfViewScreenUseCase(
    new PdfViewScreenRepository(
      new PdfViewScreenDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
      {
        updateCurrentTimestamp: (packageId, contentId) => dao.updateCurrentTimestamp(packageId, contentId),
      },
    ),
  );
}
