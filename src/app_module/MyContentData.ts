/** What the host's initial route said, kept for the root routes for the whole page. */
export class MyContentData {
  private static current: MyContentData | undefined;

  static get instance(): MyContentData {
    MyContentData.current ??= new MyContentData();
    return MyContentData.current;
  }

  /** Tests start from the defaults. */
  static resetForTests(): void {
    MyContentData.current = undefined;
  }

  isFromDashboardLink = false;
  isZorvanDetails = false;
  isPublished = false;
  isPurchased = false;
  isDashboardPurchased = false;
  fromHamburger = 'test_pass';
  batchId = '';
  packageId = -1;
  title = '';
  selCat = '';
  categories = '';
  isRelatedContent = false;
  syllabusId = -1;
  contentType = '';
  level = '';
  isLiveDoubtEnabled = false;
  communityLink = '';

  private constructor() {}
}
