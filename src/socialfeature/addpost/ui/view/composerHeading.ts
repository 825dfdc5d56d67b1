import { translate } from '../../../localization/translate';
import type { AddPostController } from '../AddPostController';

/** A composer's name where its bar draws no title: the post it makes, or the one it edits. */
export const composerHeading = (controller: Pick<AddPostController, 'isPostEdit'>): string =>
  translate(controller.isPostEdit ? 'editPost' : 'post');
