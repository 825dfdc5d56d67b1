/*
 * Shows the text of a streak as a disabled field and posts it into the controller's selected
 * group. Submit does not post by itself: it opens the topic dialog, whose action closes the dialog
 * and calls createStreakPost with a callback that takes this screen away. The controller holds the
 * state that screen and dialog share, above all the selected topic, and the MobX observer redraws
 * the screen when an observable it read changes.
 */
import Box from '@mui/material/Box';
import { ComposerSubmitButton } from './ComposerSubmitButton';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { argb } from '../../../../kelvo_core';
import { useNavigator, useRoute, useWillPop } from '../../../../platform/navigation';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { translate } from '../../../localization/translate';
import { ComposerStatus, type AddPostController } from '../AddPostController';
import { ComposerTextField } from './ComposerTextField';
import { composerHeading } from './composerHeading';
import { PostingGroupBox } from './PostingGroupBox';
import { sendSelectTopicEvent, showSelectTopicDialog } from './SelectTopicDialog';

const ACCENT = argb(0xfffc3a52);

/**
 * A streak shared into a group: the text is the streak's own and cannot change; the learner picks a
 * topic and posts. The screen closes when the service has answered.
 */
export const AddStreakScreen = observer(function AddStreakScreen({
  controller,
}: {
  controller: AddPostController;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // The handler pops the route itself, with false as its result. useCallback keeps one function
  // for as long as the navigator stays the same, so useWillPop is not handed a new one on each
  // render.
  const onBack = useCallback(() => {
    navigator.pop(false);
    return false;
  }, [navigator]);
  useWillPop(onBack);

  // Another route may lie on top by the time this runs. A plain pop would then close that one, so
  // the screen is removed by its own route instead.
  const closeComposer = () => {
    if (navigator.top === route) navigator.pop(false);
    else navigator.removeRoute(route);
  };
  const openTopics = () => {
    // Read once per opening: the topics listed and the group named in the event come from the same
    // group.
    const group = controller.selectedGroup;
    void showSelectTopicDialog({
      header: 'close',
      topics: group.topicTags ?? [],
      // A function, not a value: onPick changes the topic while the dialog is open, and a value
      // would stay at the topic selected on opening.
      selectedTopicId: () => controller.selectedTopic.topicId,
      onPick: (topic) => {
        runInAction(() => (controller.selectedTopic = topic));
        sendSelectTopicEvent(topic, group, 'Attachment');
      },
      actionKey: 'post',
      onAction: () => {
        // The dialog goes first. If it were still on top when closeComposer ran, the screen would
        // be removed from under it and the dialog would stay.
        navigator.pop();
        controller.createStreakPost(closeComposer);
      },
    });
  };

  const group = controller.selectedGroup;
  return (
    <Box
      data-testid="add-streak-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar
        title=""
        heading={composerHeading(controller)}
        onBack={() => void navigator.maybePop(false)}
      />
      {controller.status === ComposerStatus.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" sx={{ color: ACCENT }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PostingGroupBox
            label={translate('postingIn')}
            name={group.groupName}
            lines={1}
            isDefault={group.isDefault}
          />
          <Divider sx={{ mx: -2 }} />
          {controller.isMcqPost && (
            <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
              {translate('question')}
            </Box>
          )}
          <ComposerTextField
            label="streakText"
            value={controller.content}
            disabled
            maxRows={6}
            placeholder={translate(controller.isMcqPost ? 'askQuestion' : 'askAnyQuery')}
          />
          <ComposerSubmitButton onClick={openTopics} sx={{ py: 1.25 }} />
        </Box>
      )}
    </Box>
  );
});
