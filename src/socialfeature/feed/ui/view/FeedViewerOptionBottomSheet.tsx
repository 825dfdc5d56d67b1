/*
 * Shows a spinner until the controller holds the requested post, then builds the list of actions
 * and hands it to OptionEntries. Choosing an entry closes the sheet first and then calls the
 * controller, or the caller's onReport in the case of a report. The component is an observer, so a
 * change to an observable postDetail redraws it and can swap the spinner for the list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../../kelvo_core';
import { translate } from '../../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { postActionRequests } from '../../data/models/feedRequestRecords';
import { OptionEntries, OptionSheetPanel, type OptionEntry } from './OptionSheetPanel';
import { closeSheet, notificationText, offersPin, pinText, type OptionSheetController } from './postOptions';

export interface FeedViewerOptionBottomSheetProps {
  isGroupList: boolean;
  controller: OptionSheetController;
  /** The post the sheet was opened for: the post loaded before it never stands in for it. */
  postId: string;
  /**
   * Called after the sheet has been closed, with the loaded post; the report itself is left to the
   * caller.
   */
  onReport(post: FeedListResponse): void;
}

/** Someone else's post: hide, report, notifications and pin, once the post asked for by id is here. */
export const FeedViewerOptionBottomSheet = observer(function FeedViewerOptionBottomSheet({
  isGroupList,
  controller,
  postId,
  onReport,
}: FeedViewerOptionBottomSheetProps) {
  const post = controller.postDetail;
  // The controller has a single postDetail, which may still be that of an earlier sheet. Opened
  // for 'p2' while it holds 'p1', the sheet keeps its spinner; without this test, hide or report
  // would act on 'p1'.
  if (post.postId !== postId)
    return (
      <OptionSheetPanel isGroupList={isGroupList} testId="viewer-option-sheet">
        <Box sx={{ height: '20vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="loadingPost" sx={{ color: argb(0xffff647c) }} />
        </Box>
      </OptionSheetPanel>
    );
  // Wraps an action so that the sheet is closed before the action runs. In the other order, the
  // close could hit whatever the action had just opened.
  const then = (act: () => void) => () => {
    closeSheet();
    act();
  };
  // A function rather than a value: the id is read from the preferences when an entry is clicked,
  // not when the sheet is drawn.
  const userId = () => PreferenceManager.getString(PrefKeys.userId);
  const entries: OptionEntry[] = [
    {
      key: 'hide',
      icon: 'ic_hide_icon.svg',
      text: translate('hidePost'),
      label: 'hidePost',
      onClick: then(
        () => void controller.hidePostByUser(post, isGroupList, { postId: post.postId, userId: userId() }),
      ),
    },
    {
      key: 'report',
      icon: 'ic_report_icon.svg',
      text: translate('reportPost'),
      label: 'reportPost',
      onClick: then(() => onReport(post)),
    },
    {
      key: 'notifications',
      icon: 'ic_off_bell_icon.svg',
      text: notificationText(post),
      label: 'turnOnNotification',
      onClick: then(
        () =>
          void controller.commonActionPostByUser(
            ApiActionType.notification,
            postActionRequests.notifications(post, userId()),
          ),
      ),
    },
  ];
  // Pin depends on both the post and the kind of list. It is pushed after the fixed entries, so
  // leaving it out does not move the others.
  if (offersPin(post, isGroupList))
    entries.push({
      key: 'pin',
      icon: 'ic_pin_icon.svg',
      text: pinText(post),
      label: 'pinPost',
      onClick: then(
        () =>
          void controller.commonActionPostByUser(
            ApiActionType.pinPost,
            postActionRequests.pin(post, userId()),
          ),
      ),
    });
  return (
    <OptionSheetPanel isGroupList={isGroupList} testId="viewer-option-sheet">
      <OptionEntries entries={entries} />
    </OptionSheetPanel>
  );
});
