import { SelectYourGoalBottomSheet } from '../../exam_selection/SelectYourGoalBottomSheet';
import { l10n } from '../../localization/L10nString';
import { CustomBottomSheet } from '../common/CustomBottomSheet';
import type { PdpBloc } from '../pdp/PdpBloc';
import type { WhatYouWillGetBloc } from './WhatYouWillGetBloc';

/**
 * The product page's goal picker; resolves when the sheet closes. Opened from the exam sheet
 * (`examSheet`), Proceed reloads that sheet too.
 */
export function openPdpGoalSheet(bloc: PdpBloc, examSheet: WhatYouWillGetBloc | undefined): Promise<unknown> {
  return CustomBottomSheet.showBottomSheet(
    <SelectYourGoalBottomSheet
      goals={bloc.goalChoicesNotifier}
      onRowTap={(goal) => bloc.onGoalRowTap(goal)}
      onProceed={(flag) => {
        bloc.onProcessTap();
        if (flag && examSheet)
          examSheet.getMainCatAndTabDAta(
            bloc.getMainCatSelectedIndex(),
            bloc.getMainCateAndTabData() ?? [],
            '',
          );
      }}
      proceedFlag={examSheet !== undefined}
      product={bloc.product}
    />,
    l10n('select_your_goal'),
  );
}
