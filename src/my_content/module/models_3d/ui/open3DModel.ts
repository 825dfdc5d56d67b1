import { callNativeCallback } from '../../../callbacks';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { l10n } from '../../../localization';
import type { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';

/** Hands a model to the host's 3D viewer; a model still coming soon only tells the learner so. */
export function open3DModel(model: Content3DLearningListEntity, packageId: number): void {
  if (model.comingSoon) {
    showSnackBar(l10n('content_available_soon'), { snackBarEnum: SnackBarEnum.error });
    return;
  }
  // The host reads the ids as texts.
  callNativeCallback('open3DModelScreenUi', {
    contentId: String(model.contentId),
    contentUrl: model.contentUrl,
    contentTitle: model.contentTitle,
    packageId: String(packageId),
    andBaseVersion: model.andBaseVersion,
  });
}
