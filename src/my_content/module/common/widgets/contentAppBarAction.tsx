import type { ReactNode } from 'react';
import { moveToSearchScreen } from '../../../callbacks/callback_helper';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';

/** The one action of a hierarchy screen's app bar: the close cross in preview, else the search. */
export function contentAppBarAction(showClose: boolean): ReactNode {
  return showClose
    ? DimensionConstants.crossIcon(onAppBarCrossClick)
    : DimensionConstants.searchIcon(moveToSearchScreen, { isRightPadding: true });
}
