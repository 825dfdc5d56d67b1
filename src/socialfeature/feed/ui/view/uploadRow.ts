/**
 * What the upload row reads of the feed store while a composed post is on its way. The run itself,
 * its retry and its cancel come with the creation pipeline.
 */
export interface UploadRowSource {
  uploadFileList?: readonly unknown[];
  /** A post without files shows the row too, while it is sent and after it failed. */
  hasPendingPost?: boolean;
  isUploadFailed?: boolean;
  /** 0 to 1. */
  uploadProgress?: number;
  uploadFileAndCreatePostApiCall?(): unknown;
  cancelUpload?(): unknown;
}

export const isUploading = (source: UploadRowSource) =>
  source.hasPendingPost === true || (source.uploadFileList?.length ?? 0) > 0;
