/** One continue-learning item as the strip and the view-all lists show it. */
export interface ContinueLearningEntity {
  packageId: number;
  packageName: string;
  packageThumbnailUrl: string;
  contentId: number;
  title: string;
  thumbnail: string;
  openedAgo: string;
  contentType: string;
  contentTypeName: string;
  onEbookPageNumber: number;
  zipUpdatedAt?: number;
  isDrmEnabled?: boolean;
  drmProviderId?: number;
  seekTime: number;
  duration: number;
  videoUpdatedOn: number;
  /** Replaced by the fresh link when the item is opened. */
  contentLink?: string;
  testNoOfQues?: number;
  testTimeLimit?: number;
  liveClassEndTime?: number;
  pdfAttachmentUrls: string[];
  dppAttachmentUrls: string[];
  isHandoutsAvailable?: boolean;
  externalScheduleId?: string;
  facultyName?: string;
  facultyId?: number;
  testCategory?: number;
  isVideoSolutionAvailable?: boolean;
}
