import { AppDI } from '../../../base_core_dependencies';
import type { MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { WhatYouGetFreeBsUseCaseToken } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { l10n } from '../../localization/L10nString';
import { CustomBottomSheet } from '../common/CustomBottomSheet';
import type { PdpBloc } from '../pdp/PdpBloc';
import { ViewAllBottomSheet } from './ViewAllBottomSheet';
import { registerWhatYouWillGetBloc, WhatYouWillGetBloc } from './WhatYouWillGetBloc';

export interface ExamSheetRequest {
  /** The goal the sheet's rows name. */
  sheetGoalName: string;
  goals: readonly MainCategoryAndTabEntity[];
  /** The goal to show; "" with an exam name finds the goal holding that exam. */
  goalName: string;
  examName: string;
  product: ProductDetailsInfoData;
  screenHeight: number;
}

/** A new exam sheet view model replaces the registered one, starts on the request and opens its sheet. */
export function openExamSheet(pdp: PdpBloc, request: ExamSheetRequest): Promise<void> {
  const bloc = registerWhatYouWillGetBloc(new WhatYouWillGetBloc(AppDI.get(WhatYouGetFreeBsUseCaseToken)));
  bloc.getMainCatAndTabDAta(request.goalName, request.goals, request.examName);
  const maxHeight = request.screenHeight * 0.9;
  return CustomBottomSheet.showBottomSheet(
    <ViewAllBottomSheet
      goalName={request.sheetGoalName}
      bloc={bloc}
      isPurchased={pdp.isPurchased ?? false}
      validity={pdp.purchaseValidity ?? 0}
      product={request.product}
      // Room for the sheet's title row.
      height={maxHeight - 60}
    />,
    l10n('what_you_will_get'),
    { maxHeight },
  );
}
