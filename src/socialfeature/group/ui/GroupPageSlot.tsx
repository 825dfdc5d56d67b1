import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argb } from '../../../kelvo_core';
import { errorWidget } from '../../feed/ui/view/FeedScreen';
import type { GroupListScreenProps } from './GroupListScreen';
import { groupPagesCode, type LandingGroupPages } from './groupPagesCode';
import type { SectionedGroupController } from './SectionedGroupController';

export interface GroupPageSlotProps extends Omit<GroupListScreenProps, 'controller'> {
  /** The page's view model, found or made once the pages' code is here. */
  controller(code: LandingGroupPages): SectionedGroupController;
}

function LoadedGroupPage({
  code,
  controller: controllerOf,
  askOnArrival,
  ...props
}: GroupPageSlotProps & { code: LandingGroupPages; askOnArrival: boolean }) {
  const [controller] = useState(() => controllerOf(code));
  // The tab's own load was lost with a refused fetch of this code: the page shown asks for its list,
  // once, as the code arrives.
  const [askNow] = useState(() => askOnArrival && props.shown);
  useEffect(() => {
    if (askNow) void controller.getGroupList();
  }, [askNow, controller]);
  return <code.GroupListScreen controller={controller} {...props} />;
}

/**
 * A group page of the landing; until its code is there it spins as its list does while loading, and
 * a failed fetch offers a retry.
 */
export function GroupPageSlot(props: GroupPageSlotProps) {
  const [failed, setFailed] = useState(false);
  const [refused, setRefused] = useState(false);
  const code = groupPagesCode.useLoaded(
    failed
      ? undefined
      : () => {
          setFailed(true);
          setRefused(true);
        },
  );
  if (code) return <LoadedGroupPage code={code} askOnArrival={refused} {...props} />;
  if (failed) return errorWidget(() => setFailed(false));
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {props.shown && <CircularProgress sx={{ color: argb(0xfffc3a52) }} />}
    </Box>
  );
}
