import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants';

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
    return new BatchesListEntity(
      purchasedPackage,
      examId,
      getMapCheckedInt(json, 'packageId'),
      getMapCheckedString(json, 'title'),
      getMapCheckedString(json, 'thumbnail'),
      getMapCheckedBool(json, 'newPkg'),
      getMapCheckedInt(json, 'testSeriesCount'),
      getMapCheckedInt(json, 'videoCount'),
      getMapCheckedInt(json, 'ebookCount'),
      getMapCheckedInt(json, 'olcCount'),
      isBookmarked,
      getMapCheckedBool(json, 'liveDoubtEnabled'),
      getMapCheckedString(json, 'communityLink'),
      getMapCheckedListData(json, 'categories').map((category) =>
        getMapCheckedString({ category }, 'category'),
      ),
      getMapCheckedInt(json, 'expiry'),
    );
  }
}
