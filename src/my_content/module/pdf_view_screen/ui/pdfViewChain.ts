import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { MyContentDbManagerToken } from '../../../database';
import { PurchasedCoursesLocalDataSourceImpl, PurchasedCoursesLocalDataSourceToken } from '../../purchased';
import { PdfViewScreenDataSourceImpl } from '../data/PdfViewScreenDataSource';
import { PdfViewScreenRepository } from '../data/PdfViewScreenRepository';
import { PdfViewScreenUseCase } from '../domain/PdfViewScreenUseCase';

/** The fetch-and-report chain of both viewers, over the continue-learning cache. */
export function pdfViewScreenUseCase(): PdfViewScreenUseCase {
  if (!AppDI.isRegistered(PurchasedCoursesLocalDataSourceToken)) {
    AppDI.register(
      PurchasedCoursesLocalDataSourceToken,
      new PurchasedCoursesLocalDataSourceImpl(AppDI.get(MyContentDbManagerToken)),
    );
  }
  return new PdfViewScreenUseCase(
    new PdfViewScreenRepository(
      new PdfViewScreenDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
      AppDI.get(PurchasedCoursesLocalDataSourceToken),
    ),
  );
}
