/**
 * The user-profile service ("/tarvel/userProfile/") and the media service's picture upload
 * ("/tarvel/mediaUpload/"). Profiles come from fixtures/onboarding/profiles.json; a bio update is
 * kept, per user, until the reset. The user is the one of the "jwt-token" header ("jwt-<id>").
 * An upload whose "file" part is a JPEG, PNG or WebP picture is kept and answered with an address
 * this service serves; any other form is echoed by size, as the HTTP stack's own tests expect.
 */
import {
  exact,
  fixture,
  pattern,
  type RouteAnswer,
  type RouteRequest,
  type SampleServiceRoutes,
} from '../routeKit';
import { withImageUrls } from './images';

type Profile = Record<string, unknown>;

const profiles = () =>
  (fixture('onboarding/profiles.json') as { profiles: Record<string, Profile> }).profiles;

/** Bio updates since the reset, by user id. */
const updates = new Map<string, Profile>();
/** Uploaded pictures since the reset, by media id. */
const media = new Map<string, { type: string; bytes: Buffer }>();

// The user stack reads a failure's words from "response", the product stack from "message".
const refused = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message, response: message },
});

function tokenUser(req: RouteRequest): string | undefined {
  return /^jwt-(\d+)$/.exec(req.headers['jwt-token'] ?? '')?.[1];
}

function profileAnswer(req: RouteRequest): RouteAnswer {
  if (!tokenUser(req)) return refused(401, 'Unauthorised');
  const id = decodeURIComponent(req.path.slice('/tarvel/userProfile/v1/user/profile/'.length));
  const profile = profiles()[id];
  if (!profile) return refused(404, 'Profile not found');
  const data = { ...profile, ...updates.get(id) };
  return { body: withImageUrls({ success: true, message: 'Profile fetched', data }, req) };
}

const bioKeys = ['firstName', 'lastName', 'dateOfBirth', 'category', 'profileImageURL', 'aboutMe'];

function bioUpdate(req: RouteRequest): RouteAnswer {
  const id = tokenUser(req);
  if (!id || !profiles()[id]) return refused(401, 'Unauthorised');
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(req.body) as Record<string, unknown>;
  } catch {
    return refused(400, 'The body is no JSON');
  }
  if (bioKeys.some((key) => typeof body[key] !== 'string')) return refused(400, 'Every bio field is a text');
  if (String(body.firstName).trim() === '') return refused(400, 'Please enter name');
  const { profileImageURL, ...rest } = body;
  updates.set(id, { ...updates.get(id), ...rest, imageUrl: profileImageURL });
  return { body: { success: true, message: 'Profile updated successfully' } };
}

export interface Part {
  name: string;
  fileName?: string;
  type?: string;
  bytes: Buffer;
}

export function formParts(req: RouteRequest): Part[] {
  const boundary = /boundary=(.+)$/.exec(req.headers['content-type'] ?? '')?.[1];
  if (!boundary) return [];
  const raw = req.rawBody.toString('latin1');
  return raw
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const end = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, end);
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
        bytes: Buffer.from(chunk.slice(end + 4, -2), 'latin1'),
      };
    });
}

const pictureTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** The picture of a form's "file" part, when the part is a JPEG, PNG or WebP picture. */
export function uploadedPicture(req: RouteRequest): Part | undefined {
  if (!req.headers['content-type']?.startsWith('multipart/form-data; boundary=')) return undefined;
  return formParts(req).find((part) => part.name === 'file' && part.type && pictureTypes[part.type]);
}

function upload(req: RouteRequest): RouteAnswer {
  const file = uploadedPicture(req);
  if (!file) return { body: { status: 200, response: `uploaded ${req.rawBody.length} bytes` } };
  if (!tokenUser(req)) return { status: 401, body: { status: 401, response: 'Unauthorised' } };
  return keptPicture(req, file);
}

/** Keeps the picture and answers with the address this service serves it at. */
export function keptPicture(req: RouteRequest, file: Part): RouteAnswer {
  const mediaId = `m${media.size + 1}`;
  media.set(mediaId, { type: file.type!, bytes: file.bytes });
  const address = `http://${req.headers.host ?? '127.0.0.1'}/tarvel/mediaUpload/media/${mediaId}.${pictureTypes[file.type!]}`;
  return {
    body: {
      status: 200,
      response: {
        mediaId,
        originalMediaUrl: address,
        optimizedMediaUrl: address,
        mediaType: 'IMAGE',
        mediaCategory: 'PROFILE',
        fileName: file.fileName ?? '',
        message: 'Uploaded',
        isModerationPolicyViolated: false,
        pdfImageMediaIds: [],
      },
    },
  };
}

function served(req: RouteRequest): RouteAnswer {
  const id = /\/media\/([\w]+)\.\w+$/.exec(req.path)?.[1] ?? '';
  const picture = media.get(id);
  if (!picture) return { status: 404, body: 'No such picture' };
  return { body: picture.bytes, headers: { 'content-type': picture.type } };
}

export const profileService: SampleServiceRoutes = {
  name: 'profile',
  routes: [
    pattern('GET', /^\/tarvel\/userProfile\/v1\/user\/profile\/[^/]+$/, profileAnswer),
    exact('PUT', '/tarvel/userProfile/v1/user/biodata/update', bioUpdate),
    exact('POST', '/tarvel/mediaUpload/v1/media/upload', upload),
    pattern('GET', /^\/tarvel\/mediaUpload\/media\/\w+\.\w+$/, served),
  ],
  resetState: () => {
    updates.clear();
    media.clear();
  },
};
