import { AppDI } from '../../../base_core_dependencies';
import { SelectYourGoalBottomSheet } from '../../exam_selection/SelectYourGoalBottomSheet';
import { l10n } from '../../localization/L10nString';
import { CustomBottomSheet } from '../common/CustomBottomSheet';
import type { PdpBloc } from '../pdp/PdpBloc';
import { WhatYouWillGetBlocToken } from './WhatYouWillGetBloc';

/** The product page's goal picker; resolves when the sheet closes. */
export function openPdpGoalSheet(bloc: PdpBloc, reloadExamSheet: boolean): Promise<unknown> {
  return CustomBottomSheet.showBottomSheet(
    <SelectYourGoalBottomSheet
      goals={bloc.goalChoicesNotifier}
      onRowTap={(goal) => bloc.onGoalRowTap(goal)}
      onProceed={(flag) => {
        bloc.onProcessTap();
        if (flag && AppDI.isRegistered(WhatYouWillGetBlocToken))
          AppDI.get(WhatYouWillGetBlocToken).getMainCatAndTabDAta(
            bloc.getMainCatSelectedIndex(),
            bloc.getMainCateAndTabData() ?? [],
            '',
          );
      }}
      proceedFlag={reloadExamSheet}
      product={bloc.product}
    />,
    l10n('select_your_goal'),
  );
}
