/*
 * Frames the composer with an app bar, two tabs and the form, and decides what going back does.
 * The arrow and the system's back both run leaveComposer, so they cannot drift apart. A tab tap
 * goes to the controller, and the selected tab is read back from it; a change the controller
 * declines therefore leaves the old tab marked.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { argb } from '../../../../kelvo_core';
import { closeModule, useNavigator, useWillPop, type Navigator } from '../../../../platform/navigation';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { translate } from '../../../localization/translate';
import type { AddPostController } from '../AddPostController';
import { PostTypeTab } from '../composerStartUp';
import type { SelectGroupController } from '../SelectGroupController';
import { AddPost } from './AddPost';
import { composerHeading } from './composerHeading';

const ACCENT = argb(0xfffc3a52);

/**
 * Back from the composer: the host-opened entry hands the learner back to the host; an edit returns
 * to its post; a new post gives the host its bars back, unless a group's feed lies below, which
 * keeps them hidden.
 */
export function leaveComposer(
  controller: Pick<AddPostController, 'isPostEdit' | 'isFromGroup'>,
  picker: Pick<SelectGroupController, 'isOpenedFromHost'> | undefined,
  navigator: Pick<Navigator, 'pop'>,
): void {
  // Tested first, so it wins even over an edit. The module is closed without popping the
  // composer's route.
  if (picker?.isOpenedFromHost === true) {
    closeModule();
    return;
  }
  if (controller.isPostEdit) {
    // Pops without a value, so whoever awaits the route receives undefined, in contrast to the
    // false of an abandoned new post.
    navigator.pop();
    return;
  }
  // The host calls come before the pop, and a composer started from a group feed skips them.
  if (!controller.isFromGroup) {
    KelvoChannels.instance.actionOnNativeActivity(false, '');
    KelvoChannels.instance.hideShowActionBar(false);
  }
  navigator.pop(false);
}

export interface AddPostLandingScreenProps {
  controller: AddPostController;
  picker?: SelectGroupController;
}

/** The composer's landing: two kinds of post on tabs that are only tapped, over one form. */
export const AddPostLandingScreen = observer(function AddPostLandingScreen({
  controller,
  picker,
}: AddPostLandingScreenProps) {
  const navigator = useNavigator();
  // The memoised callback keeps its identity until the controller, picker or navigator changes, so
  // the pop handler built on it stays stable across renders.
  const leave = useCallback(
    () => leaveComposer(controller, picker, navigator),
    [controller, picker, navigator],
  );
  useWillPop(
    useCallback(() => {
      leave();
      // Returning false stops the navigator's own pop, because leave has already done the
      // navigation. Returning true would pop a second route, or pop the composer that the host
      // entry leaves in place.
      return false;
    }, [leave]),
  );
  const tabSx = {
    textTransform: 'none',
    fontSize: 14,
    color: 'text.primary',
    '&.Mui-selected': { color: ACCENT, fontWeight: 700 },
  };
  return (
    <Box
      data-testid="add-post-landing"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar title="" heading={composerHeading(controller)} onBack={leave} />
      <Tabs
        value={controller.postTypeTab}
        onChange={(_, tab: PostTypeTab) => controller.choosePostTypeTab(tab)}
        variant="scrollable"
        slotProps={{ indicator: { sx: { backgroundColor: ACCENT } } }}
        sx={{ minHeight: 40 }}
      >
        <Tab label={translate('Attachment Post')} value={PostTypeTab.attachment} sx={tabSx} />
        <Tab label={translate('MCQ/Poll')} value={PostTypeTab.mcq} sx={tabSx} />
      </Tabs>
      <Divider />
      <AddPost controller={controller} picker={picker} />
    </Box>
  );
});
