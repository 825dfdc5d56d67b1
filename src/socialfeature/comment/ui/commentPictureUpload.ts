import type { CommunicationManager } from '../../network/CommunicationManager';
import { UserProfileRemoteDataSource } from '../../user_profile/data/UserProfileRemoteDataSource';
import { UserProfileRepository } from '../../user_profile/data/UserProfileRepository';
import { UserProfileUseCase } from '../../user_profile/domain/UserProfileUseCase';
import type { UploadedPicture } from './CommentController';

/**
 * A comment's picture goes up as the profile's does: one "file" part to the media service, whose
 * answer counts only with status 200 and both the optimised address and the media key.
 */
export async function uploadCommentPicture(
  communication: Pick<CommunicationManager, 'callApiInterface'>,
  file: File,
): Promise<UploadedPicture | undefined> {
  const form = new FormData();
  form.append('file', file, file.name);
  const useCase = new UserProfileUseCase(
    new UserProfileRepository(new UserProfileRemoteDataSource(communication as CommunicationManager)),
  );
  const result = await useCase.uploadProfilePic(form);
  const media = result.data?.response;
  if (result.error !== undefined || result.data?.status !== 200) return undefined;
  if (!media?.optimizedMediaUrl || !media.mediaId) return undefined;
  return { imagePath: media.optimizedMediaUrl, upLoadedKey: media.mediaId };
}
