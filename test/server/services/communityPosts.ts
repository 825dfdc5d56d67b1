/**
 * Posts the learner shares, under "/community/<environment>/": the media upload of the mediaUpload
 * host (a post's pictures and documents, and the profile picture), and create and edit on the
 * discussion host. Created posts lead the main feed's first page until the reset, written by the
 * signed-in learner (the id "token-details" gives the sample token).
 *
 * By file name: "fail…" fails, "no-url…" is an answer without its media part, "slow…" answers after
 * 3 s. By post text: "FAIL" fails, "REFUSE" is an answer that says no with the service's words.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { formParts, keptPicture, uploadedPicture, type Part } from './profile';

const at = (host: string, path: string) => new RegExp(`^/community/[^/]+/${host}/${path}$`);

export const SLOW_UPLOAD_MS = 3000;

const documentTypes: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
};

/** Uploaded documents since the reset, by media id. */
let documents = new Map<string, Part>();
let created: Record<string, unknown>[] = [];

/** The learner who writes the created posts, as a feed page names its authors. */
export const createdPostAuthor = {
  userId: 'su-asha',
  name: 'Asha Rao',
  profileImage: '/images/users/u-asha.svg',
  userType: 'User',
};

const refused = (status: number, response: string): RouteAnswer => ({ status, body: { status, response } });

function keptDocument(req: RouteRequest, file: Part): RouteAnswer {
  const mediaId = `d${documents.size + 1}`;
  documents.set(mediaId, file);
  // The document's own name ends the link, as the post card shows it.
  const address = `http://${req.headers.host ?? '127.0.0.1'}/community/media/${mediaId}/${encodeURIComponent(file.fileName!)}`;
  return {
    body: {
      status: 200,
      response: {
        mediaId,
        originalMediaUrl: address,
        optimizedMediaUrl: address,
        mediaType: 'DOCUMENT',
        mediaCategory: 'POST',
        fileName: file.fileName ?? '',
        message: 'Uploaded',
        isModerationPolicyViolated: false,
        pdfImageMediaIds: [],
      },
    },
  };
}

/** The "file" part must name its file and carry a picture's or a document's own type. */
export async function communityMediaUpload(req: RouteRequest): Promise<RouteAnswer> {
  const picture = uploadedPicture(req);
  const file =
    picture ??
    formParts(req).find(
      (part) => part.name === 'file' && part.type !== undefined && documentTypes[part.type],
    );
  if (!file?.fileName) return refused(400, 'No picture or document in "file"');
  if (file.fileName.startsWith('fail')) return refused(500, 'Upload failed');
  if (file.fileName.startsWith('no-url')) return { body: { status: 200 } };
  if (file.fileName.startsWith('slow')) await new Promise((done) => setTimeout(done, SLOW_UPLOAD_MS));
  return picture ? keptPicture(req, picture) : keptDocument(req, file);
}

function servedDocument(req: RouteRequest): RouteAnswer {
  const id = /\/media\/(\w+)\/[^/]+$/.exec(req.path)?.[1] ?? '';
  const file = documents.get(id);
  if (!file) return { status: 404, body: 'No such document' };
  return { body: file.bytes, headers: { 'content-type': file.type! } };
}

const isText = (value: unknown) => typeof value === 'string';
const validAttachments = (value: unknown) =>
  Array.isArray(value) &&
  value.every((a) => isText((a as Record<string, unknown>)?.attachmentLink) && isText(a.attachmentType));

function bodyOf(req: RouteRequest): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(req.body);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const outcomeOf = (content: unknown): RouteAnswer | undefined => {
  if (content === 'FAIL') return refused(500, 'The post service failed');
  if (content === 'REFUSE')
    return { body: { status: 400, response: { displayText: 'This post breaks the group rules' } } };
  return undefined;
};

function attachmentsOf(postId: string, attachment: { attachmentLink: string; attachmentType: string }[]) {
  return attachment.map((a, i) => ({ discussionId: postId, attachmentId: `${postId}-a${i + 1}`, ...a }));
}

/** A question as the feed carries it: options with ids and no answers yet. */
function questionOf(postId: string, mcqData: unknown): Record<string, unknown> {
  const { isAnswered, options } = (mcqData ?? {}) as { isAnswered?: boolean; options?: unknown[] };
  if (!Array.isArray(options)) return {};
  return {
    mcqData: {
      options: options.map((option, i) => ({
        optionId: `${postId}-o${i + 1}`,
        optionContent: String((option as Record<string, unknown>)?.optionContent ?? ''),
        isCorrect: (option as Record<string, unknown>)?.isCorrect === true,
        responseCount: 0,
      })),
      userResponse: null,
      totalOptionResponseCount: 0,
      totalUserResponseCount: 0,
      isAnsweredByCreator: isAnswered === true,
      isMultipleOptionsCorrect:
        options.filter((o) => (o as Record<string, unknown>)?.isCorrect === true).length > 1,
      isEditable: true,
      isPollDeactivated: false,
    },
  };
}

function createPost(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  if (!body || !isText(body.groupId) || !isText(body.content) || !validAttachments(body.attachment))
    return refused(400, 'groupId, content and attachment are required');
  const outcome = outcomeOf(body.content);
  if (outcome) return outcome;
  const postId = `p-created-${created.length + 1}`;
  created.unshift({
    postId,
    content: body.content,
    topicTag: body.topicTag ?? null,
    createdBy: createdPostAuthor.userId,
    createdAt: Date.now(),
    comments: [],
    metaData: { likeCount: '0', commentCount: '0', viewCount: '0' },
    attachments: attachmentsOf(postId, body.attachment as never),
    groupId: body.groupId,
    ...questionOf(postId, body.mcqData),
  });
  return { body: { status: 200, response: { displayText: 'Your post is live', postId } } };
}

function editPost(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  if (!body || !isText(body.postId) || !isText(body.content) || !validAttachments(body.attachment))
    return refused(400, 'postId, content and attachment are required');
  const outcome = outcomeOf(body.content);
  if (outcome) return outcome;
  const post = created.find((p) => p.postId === body.postId);
  if (!post) return refused(404, 'No such post of yours');
  Object.assign(post, {
    content: body.content,
    attachments: attachmentsOf(post.postId as string, body.attachment as never),
  });
  return { body: { status: 200, response: { displayText: 'Post updated', postId: post.postId } } };
}

/** The posts created since the reset, newest first, in the feed page's record shape. */
export const createdPosts = (): Record<string, unknown>[] => created.map((post) => ({ ...post }));

export const communityPostsService: SampleServiceRoutes = {
  name: 'community posts',
  routes: [
    pattern('POST', at('discussion', 'v1/post/create'), createPost),
    pattern('PUT', at('discussion', 'v1/post/edit'), editPost),
    pattern('GET', /^\/community\/media\/\w+\/[^/]+$/, servedDocument),
  ],
  resetState: () => {
    documents = new Map();
    created = [];
  },
};
