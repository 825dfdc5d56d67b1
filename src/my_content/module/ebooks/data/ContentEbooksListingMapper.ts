import { updateDownloadStatus, type DownloadPdfLocalDataSource } from '../../../utils/fileUtils';
import { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';

/** Reads e-books of a bought package and merges what the device holds of each one's download. */
export class ContentEbooksListingMapper {
  constructor(private readonly records?: Pick<DownloadPdfLocalDataSource, 'getAllDownloadedEbookDataDb'>) {}

  convertResponseToEntityData(item: unknown): ContentEbooksListEntity {
    return ContentEbooksListEntity.fromJson(item);
  }

  /** In the answer's order; only the package's own records count. */
  async convertResponseToEntity(
    items: readonly unknown[],
    packageId: number,
  ): Promise<ContentEbooksListEntity[]> {
    const entities = items.map((item) => this.convertResponseToEntityData(item));
    await updateDownloadStatus(entities, packageId, this.records);
    return entities;
  }
}
