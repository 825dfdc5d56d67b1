import { AppDI, useRouteViewModel } from '../../../base_core_dependencies';
import { isConnected, storedPreferences } from '../../../tarvelCore';
import type { MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { WhatYouGetFreeBsUseCaseToken } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { l10n } from '../../localization/L10nString';
import { CustomBottomSheet } from '../common/CustomBottomSheet';
import type { PdpBloc } from '../pdp/PdpBloc';
import { ViewAllBottomSheet, type ViewAllBottomSheetProps } from './ViewAllBottomSheet';
import { WhatYouWillGetBloc, WhatYouWillGetBlocToken } from './WhatYouWillGetBloc';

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

/** The sheet's route holds its view model: named under its type while up, ended when it closes. */
function ExamSheet(props: ViewAllBottomSheetProps) {
  const bloc = useRouteViewModel(() => props.bloc, { token: WhatYouWillGetBlocToken });
  return <ViewAllBottomSheet {...props} bloc={bloc} />;
}

/**
 * Opens the sheet over a new view model started on the request; its goal picker is the product
 * page's that opened it.
 */
export function openExamSheet(pdp: PdpBloc, request: ExamSheetRequest): Promise<void> {
  const bloc = new WhatYouWillGetBloc(
    AppDI.get(WhatYouGetFreeBsUseCaseToken),
    storedPreferences(),
    isConnected,
    pdp,
  );
  bloc.getMainCatAndTabDAta(request.goalName, request.goals, request.examName);
  const maxHeight = request.screenHeight * 0.9;
  return CustomBottomSheet.showBottomSheet(
    <ExamSheet
      goalName={request.sheetGoalName}
      bloc={bloc}
      isPurchased={pdp.isPurchased ?? false}
      validity={pdp.purchaseValidity ?? 0}
      product={request.product}
      page={pdp}
      // Room for the sheet's title row.
      height={maxHeight - 60}
    />,
    l10n('what_you_will_get'),
    { maxHeight },
  );
}
