import type { ReactNode } from 'react';
import { moveToSearchScreen } from '../../../callbacks/callback_helper';
import { crossIcon, searchIcon } from '../../../constants/appBarButtons';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';

/** The one action of a hierarchy screen's app bar: the close cross in preview, else the search. */
export function contentAppBarAction(showClose: boolean): ReactNode {
  return showClose ? crossIcon(onAppBarCrossClick) : searchIcon(moveToSearchScreen, { isRightPadding: true });
}
