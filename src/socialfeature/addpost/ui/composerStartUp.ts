import { absentIfWrong, v } from '../../../base_core_dependencies';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { CreatePostOption, UploadFileModel } from '../../feed/data/models/feedRequestRecords';
import type { AttachmentResponse } from '../../base/models/AttachmentResponse';
import type { AddPostController } from './AddPostController';

/** The tabs of the composer's landing page. */
export enum PostTypeTab {
  attachment = 0,
  mcq = 1,
}

type Prefilled =
  | 'content'
  | 'uploadFileList'
  | 'selectedTopic'
  | 'editedPost'
  | 'selectedGroup'
  | 'isPostEdit'
  | 'canAttachFiles'
  | 'isMcqPost'
  | 'isDontKnowSelected'
  | 'mcqOptions'
  | 'correctAnswerFlags'
  | 'isGroupFixed'
  | 'isGroupSelected'
  | 'isFromGroup'
  | 'postTypeTab';

/** What a composer route's arguments fill; an edit also names the group whose topics it loads. */
export type ComposerStart =
  | { kind: 'new'; fields: Partial<Pick<AddPostController, Prefilled>> }
  | { kind: 'edit'; fields: Partial<Pick<AddPostController, Prefilled>>; groupId: string }
  | { kind: 'unreadable' };

export const emptyGroup = (): GroupListItem => ({
  groupName: '',
  groupIcon: '',
  topicTags: [],
  groupLink: '',
  followerCount: '0',
  dailyPostCount: '',
  isDefault: false,
  isPrivate: false,
  isActive: false,
  isLoggedInUserAdmin: false,
  isGroupActive: false,
});

export const isGroup = (value: unknown): value is GroupListItem =>
  typeof value === 'object' && value !== null && typeof (value as GroupListItem).groupName === 'string';

/** A kept attachment goes up again as the link it already has. */
export const keptFile = (attachment: AttachmentResponse): UploadFileModel => ({
  imagePath: attachment.attachmentLink ?? '',
  isUploaded: true,
  fileSize: 0,
  fileType: attachment.attachmentType,
});

/**
 * The route's values a new post starts from: a text to begin with and whether it comes from a group,
 * each only when of its kind; "data" may be the group the post goes to.
 */
const NewPostValues = v.looseObject({
  message: absentIfWrong(v.string()),
  isFromGroup: absentIfWrong(v.boolean()),
  data: v.optional(v.unknown()),
});

/**
 * The composer's start from its route's values: a new post in a group or not yet in one, or an edit
 * prefilled from its post. An edit whose "data" is no post cannot start.
 */
export function composerStart(values: Record<string, unknown>, maxOptions: number): ComposerStart {
  const isMcqPost = values['isMcqPost'] === true;
  const postTypeTab = isMcqPost ? PostTypeTab.mcq : PostTypeTab.attachment;
  if (values['isPostEdit'] !== true) {
    const { message, isFromGroup, data } = v.parse(NewPostValues, values);
    return {
      kind: 'new',
      fields: {
        ...(message !== undefined && { content: message }),
        isGroupFixed: values['shareType'] === ShareTypeEnum.group,
        ...(isGroup(data) && { isGroupSelected: true, selectedGroup: data }),
        ...(isFromGroup !== undefined && { isFromGroup }),
        isMcqPost,
        postTypeTab,
        isPostEdit: false,
        canAttachFiles: true,
      },
    };
  }
  const post = values['data'];
  if (!(post instanceof FeedListResponse)) return { kind: 'unreadable' };
  const group = post.groupData;
  // A new group record: its topics come with the user's group list.
  const selectedGroup: GroupListItem = {
    ...emptyGroup(),
    groupId: group?.groupId,
    groupName: group?.groupName ?? '',
    isLoggedInUserAdmin: group?.isLoggedInUserGroupAdmin ?? false,
  };
  const isRepost = post.repostResponse !== undefined || post.postType === 'REPOST';
  return {
    kind: 'edit',
    groupId: group?.groupId ?? '',
    fields: {
      postTypeTab,
      isMcqPost,
      editedPost: post,
      selectedGroup,
      isGroupSelected: true,
      content: post.feedContent ?? '',
      ...(isMcqPost && editedQuestion(post, maxOptions)),
      uploadFileList: [...(post.attachmentList ?? []), ...(post.fileAttachmentList ?? [])].map(keptFile),
      canAttachFiles: !isRepost,
      isPostEdit: true,
      selectedTopic: { topicId: post.topicTag },
    },
  };
}

/**
 * A re-post's question is its source's. The composer takes five options at most, so a question
 * that somehow has more keeps its first five.
 */
function editedQuestion(
  post: FeedListResponse,
  maxOptions: number,
): Pick<AddPostController, 'mcqOptions' | 'correctAnswerFlags' | 'isDontKnowSelected'> {
  const question = post.mcqData ?? post.repostResponse?.mcqData;
  const options = (question?.options ?? []).slice(0, maxOptions);
  const mcqOptions: CreatePostOption[] = options.map((option) => ({
    optionContent: option.optionContent ?? '',
    isCorrect: option.isCorrect ?? false,
  }));
  while (mcqOptions.length < 2) mcqOptions.push({ optionContent: '', isCorrect: false });
  return {
    mcqOptions,
    correctAnswerFlags: mcqOptions.map((option) => option.isCorrect === true),
    isDontKnowSelected: question?.isAnsweredByCreator !== true,
  };
}
