import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { closeModule, rootNavigator } from '../../../platform/navigation';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { postingTexts } from '../../localization/postingTexts';
import { translate } from '../../localization/translate';
import { LogManager } from '../../logger/LogManager';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { FeedListResponse } from '../data/models/FeedListResponse';
import type {
  AttachmentBean,
  CreatePostRequestModel,
  UpdatePostRequestModel,
  UploadFileModel,
} from '../data/models/feedRequestRecords';
import type { CommonResponseResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';

/** What a composer hands over: a new post or an edit, with its files in the composer's order. */
export type ComposedPost = (
  | { isPostEdit: false; request: CreatePostRequestModel }
  | { isPostEdit: true; request: UpdatePostRequestModel }
) & {
  files: UploadFileModel[];
  /** A streak composer's own close; it closes when the create call answers, whatever it says. */
  closeComposer?: () => void;
  /**
   * The one who opened the composer starts the run once the composer has closed (the share sheet
   * for a shared group), so the hand-over only holds the post.
   */
  startedByOpener?: true;
};

/** Why a hand-over was refused: the text key the composer shows while it keeps its state. */
export type HandOverRefusal = 'previousPostSharing' | 'selectGroupForPost' | 'somethingWentWrong';

/** One upload's outcome: both keys after an upload the service took, the empty map otherwise. */
export type UploadedMedia = { imagePath?: string; upLoadedKey?: string };

export interface PipelineHooks {
  useCase: Pick<
    FeedScreenUseCase,
    'uploadPostMedia' | 'postCreateByUser' | 'updatePostCreateByUser' | 'getPostDetails'
  >;
  /** Sent as the published event's "source". */
  feedType(): string;
  /** The feeds that show posts reload from their first page; nobody waits for them. */
  reloadFeeds(): void;
  /** The comment screen of an edited post shows the post as it now is. */
  showEditedPost(post: FeedListResponse): void;
}

const HOST_COMPOSER_ROUTE = 'openAddPostPage';
const CLOSE_AFTER_POST_MS = 1000;

function publishedEvent(
  postId: string,
  request: CreatePostRequestModel,
  source: string,
): Record<string, string> {
  const mcq = request.mcqData;
  const options = mcq?.options ?? [];
  const contents = (list: typeof options) => list.map((option) => option.optionContent ?? '').join(',');
  return {
    postId,
    groupName: request.groupName ?? '',
    groupId: request.groupId ?? '',
    topicName: request.topicName ?? '',
    source,
    userType: request.userType ?? '',
    postType: request.postType ?? '',
    content_title: request.content ?? '',
    question: mcq ? (request.content ?? '') : '',
    options: mcq ? contents(options) : '',
    knowAnswer: mcq ? (mcq.isAnswered === true ? 'Yes' : 'No') : '',
    correctOptions: mcq ? contents(options.filter((option) => option.isCorrect === true)) : '',
    imageSource: (request.attachment?.length ?? 0) > 0 ? 'S3 Bucket' : '',
  };
}

/**
 * The one post being shared from the feed: its files go up one at a time in the composer's order,
 * then the create or edit call goes. Each run has its own abort signal, so a cancel cuts the upload
 * or call under way and leaves what was not done pending; a retry resumes at the first file not yet
 * uploaded, or at the call. Only a successful call ends the post.
 */
export class PostCreationPipeline {
  /** From the hand-over until its call succeeds. */
  pending: ComposedPost | undefined = undefined;
  uploadFileList: UploadFileModel[] = [];
  /** 0 to 1: the share of the post's files that are on the server. */
  uploadProgress = 0;
  /** The last run stopped short: by a failed upload or call, or a cancel. The row offers the retry. */
  isUploadFailed = false;
  private run: AbortController | undefined = undefined;

  constructor(private readonly hooks: PipelineHooks) {
    makeObservable<PostCreationPipeline, 'run' | 'fail' | 'markUploaded' | 'finish'>(this, {
      pending: observableRef,
      uploadFileList: observableRef,
      uploadProgress: observableRef,
      isUploadFailed: observableRef,
      run: observableRef,
      handOver: action,
      fail: action,
      markUploaded: action,
      finish: action,
    });
  }

  get isRunning(): boolean {
    return this.run !== undefined;
  }

  get isPostEdit(): boolean {
    return this.pending?.isPostEdit === true;
  }

  /**
   * Takes a composed post and starts its run. Refused while another post is on its way; a post whose
   * last run failed is replaced, never merged with. A new post needs its group.
   */
  handOver(post: ComposedPost): HandOverRefusal | undefined {
    if (this.isRunning) return 'previousPostSharing';
    if (!post.isPostEdit && !post.request.groupId) return 'selectGroupForPost';
    this.pending = post;
    this.uploadFileList = post.files;
    this.uploadProgress = this.uploadedShare();
    if (post.startedByOpener !== true) void this.uploadFileAndCreatePostApiCall();
    return undefined;
  }

  /** Starts a run of the pending post, or resumes it after a failure; nothing while one runs. */
  async uploadFileAndCreatePostApiCall(): Promise<void> {
    const post = this.pending;
    if (post === undefined || this.isRunning) return;
    const run = new AbortController();
    runInAction(() => {
      this.run = run;
      this.isUploadFailed = false;
    });
    try {
      for (;;) {
        const file = post.files.find((entry) => !entry.isUploaded);
        if (file === undefined) break;
        const media = await this.uploadPostMediaFile(file, run.signal);
        // A cancelled run has already shown its failure and may have been followed by a retry.
        if (run.signal.aborted) return;
        if (media.imagePath === undefined) return this.fail();
        this.markUploaded(file, media.imagePath);
      }
      await this.send(post, run.signal);
    } finally {
      runInAction(() => {
        if (this.run === run) this.run = undefined;
      });
    }
  }

  /** Stops the run under way and offers the retry at once. */
  cancelUpload(): void {
    const run = this.run;
    if (run === undefined) return;
    runInAction(() => (this.run = undefined));
    run.abort();
    this.fail();
  }

  /** One file as the form's "file" part, under its own name and type. */
  async uploadPostMediaFile(file: UploadFileModel, signal?: AbortSignal): Promise<UploadedMedia> {
    if (file.file === undefined) return {};
    try {
      const form = new FormData();
      form.append('file', file.file, CommonUtils.getFileLastSegment(file.filePath ?? file.file.name));
      const result = await this.hooks.useCase.uploadPostMedia(form, signal);
      const media = result.data;
      const link = media?.response?.optimizedMediaUrl;
      const id = media?.response?.mediaId;
      if (result.error !== undefined || media?.status !== 200 || !link || !id) return {};
      return { imagePath: link, upLoadedKey: id };
    } catch (error) {
      LogManager.log(` Err: ${String(error)}`);
      return {};
    }
  }

  private uploadedShare(): number {
    const files = this.uploadFileList;
    return files.length === 0 ? 0 : files.filter((file) => file.isUploaded).length / files.length;
  }

  private markUploaded(file: UploadFileModel, link: string): void {
    file.imagePath = link;
    file.isUploaded = true;
    this.uploadProgress = this.uploadedShare();
  }

  private fail(): void {
    this.isUploadFailed = true;
  }

  /** Every file's link in the composer's order: kept attachments by their server link. */
  private attachments(post: ComposedPost): AttachmentBean[] {
    return post.files.map((file) => ({ attachmentLink: file.imagePath, attachmentType: file.fileType }));
  }

  private async send(post: ComposedPost, signal: AbortSignal): Promise<void> {
    const attachment = this.attachments(post);
    if (post.isPostEdit) {
      post.request.attachment = attachment;
      const result = await this.hooks.useCase.updatePostCreateByUser(post.request, signal);
      if (signal.aborted || !this.answered(result)) return;
      this.hooks.reloadFeeds();
      await this.refreshEditedPost(post.request.postId ?? '');
      this.finish(post);
      return;
    }
    post.request.attachment = attachment;
    const isStreak = post.request.postType === 'Streak';
    const dialog: LoadingDialogHandle | undefined = isStreak
      ? CustomLoadingDialog.showLoadingDialog()
      : undefined;
    const result = await this.hooks.useCase.postCreateByUser(post.request, signal);
    dialog?.close();
    post.closeComposer?.();
    if (signal.aborted || !this.answered(result)) return;
    const response = result.data!;
    LogManager.log(`postID ${response.postId}`);
    KelvoChannels.instance.sendAnalyticsEvent(
      'sendPostPublishedEvent',
      publishedEvent(response.postId, post.request, this.hooks.feedType()),
    );
    const route = rootNavigator.current?.top?.name ?? '';
    if (route.replace(/^\//, '').startsWith(HOST_COMPOSER_ROUTE))
      setTimeout(closeModule, CLOSE_AFTER_POST_MS);
    this.hooks.reloadFeeds();
    this.finish(post);
  }

  /** The server's message shows whenever it answered; only an answer that says success goes on. */
  private answered(result: CommonResponseResult): result is CommonResponseResult & {
    data: NonNullable<CommonResponseResult['data']>;
  } {
    const response = result.data;
    if (result.error !== undefined || response === undefined) {
      this.fail();
      return false;
    }
    KelvoChannels.instance.showNativeToast({ msg: response.msg, isError: String(!response.success) });
    if (!response.success) {
      this.fail();
      return false;
    }
    return true;
  }

  private async refreshEditedPost(postId: string): Promise<void> {
    const result = await this.hooks.useCase.getPostDetails(postId);
    void PreferenceManager.setData(PrefKeys.postId, undefined);
    if (result.error === undefined && result.data !== undefined) this.hooks.showEditedPost(result.data);
  }

  private finish(post: ComposedPost): void {
    if (this.pending !== post) return;
    this.pending = undefined;
    this.uploadFileList = [];
    this.uploadProgress = 0;
    this.isUploadFailed = false;
  }
}

/** The text of a refused hand-over. */
export const refusalText = (refusal: HandOverRefusal): string =>
  refusal === 'somethingWentWrong' ? translate(refusal) : postingTexts[refusal];
