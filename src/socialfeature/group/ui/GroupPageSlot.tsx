import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argb } from '../../../kelvo_core';
import { AFTER_START_MS } from '../../../platform/lazy';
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

/** The page as it waits for its code: spinning while shown, as its list does while loading. */
function WaitingGroupPage({ shown }: { shown: boolean }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {shown && <CircularProgress sx={{ color: argb(0xfffc3a52) }} />}
    </Box>
  );
}

/**
 * A group page of the landing; until its code is there it spins as its list does while loading, and
 * a failed fetch offers a retry. A page beside the one shown asks for its code a while after the
 * landing is up (or once it is shown), so the fetch, its code and its drawing do not come before the
 * first posts.
 */
export function GroupPageSlot(props: GroupPageSlotProps) {
  const [due, setDue] = useState(() => props.shown || groupPagesCode.current() !== undefined);
  useEffect(() => {
    if (due) return;
    if (props.shown) {
      setDue(true);
      return;
    }
    const timer = setTimeout(() => setDue(true), AFTER_START_MS);
    return () => clearTimeout(timer);
  }, [due, props.shown]);
  return due ? <ArrivingGroupPage {...props} /> : <WaitingGroupPage shown={props.shown} />;
}

function ArrivingGroupPage(props: GroupPageSlotProps) {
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
  return <WaitingGroupPage shown={props.shown} />;
}
