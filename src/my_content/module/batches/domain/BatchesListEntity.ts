import { membersOf, v } from '../../../../base_core_dependencies';
import { contentBool, contentInt, contentText, contentTexts } from '../../../constants/jsonMembers';

const BatchSchema = membersOf({
  packageId: contentInt,
  title: contentText,
  thumbnail: contentText,
  newPkg: contentBool,
  testSeriesCount: contentInt,
  videoCount: contentInt,
  ebookCount: contentInt,
  olcCount: contentInt,
  liveDoubtEnabled: contentBool,
  communityLink: contentText,
  categories: contentTexts,
  expiry: contentInt,
});

/** One batch of a bundle: a child package with its own content counts. */
export class BatchesListEntity {
  readonly hasNoContent: boolean;

  constructor(
    /** The bundle the batches were asked for. */
    readonly purchasedPackage: number,
    /** The exam the batches were asked for; 0 for the favourite batches. */
    readonly examId: number,
    readonly packageId: number,
    readonly title: string,
    readonly thumbnail: string,
    readonly newPkg: boolean,
    readonly testSeriesCount: number,
    readonly videoCount: number,
    readonly ebookCount: number,
    readonly olcCount: number,
    /** Set by the bookmark lookup and the learner's toggle. */
    public isBookmarked: boolean,
    readonly liveDoubtEnabled: boolean,
    readonly communityLink: string,
    readonly categories: readonly string[],
    readonly expiry: number,
  ) {
    this.hasNoContent = testSeriesCount === 0 && videoCount === 0 && ebookCount === 0 && olcCount === 0;
  }

  static fromJson(
    json: unknown,
    purchasedPackage: number,
    examId: number,
    isBookmarked: boolean,
  ): BatchesListEntity {
    const read = v.parse(BatchSchema, json);
    return new BatchesListEntity(
      purchasedPackage,
      examId,
      read.packageId,
      read.title,
      read.thumbnail,
      read.newPkg,
      read.testSeriesCount,
      read.videoCount,
      read.ebookCount,
      read.olcCount,
      isBookmarked,
      read.liveDoubtEnabled,
      read.communityLink,
      read.categories,
      read.expiry,
    );
  }
}
