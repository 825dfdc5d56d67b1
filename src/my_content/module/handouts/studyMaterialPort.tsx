import { AppDI } from '../../../base_core_dependencies';
import { KelvoCore } from '../../../kelvo_core';
import { StudyMaterialPortToken, type StudyMaterialPort } from '../live_classes/ui/studyMaterial';

/**
 * Offers the class handouts and the study-material sheet to the cards that open them. Both load with
 * their first use, so registering costs the lists nothing.
 */
export function registerStudyMaterialPort(): void {
  if (AppDI.isRegistered(StudyMaterialPortToken)) return;
  const port: StudyMaterialPort = {
    async getHandoutsList(scheduleId) {
      const { handoutsUseCase } = await import('./handoutsChain');
      const { errorCode, failure, handouts } = await handoutsUseCase().getHandoutsList(scheduleId);
      return errorCode === undefined ? { list: handouts ?? [] } : { errorCode, failure };
    },
    showStudyMaterialSheet(input) {
      void import('../pdf_view_screen/viewerScreens').then(({ StudyMaterialBottomSheet }) =>
        KelvoCore.showBottomSheet(<StudyMaterialBottomSheet {...input} />, { isScrollControlled: true }),
      );
    },
  };
  AppDI.register(StudyMaterialPortToken, port);
}
