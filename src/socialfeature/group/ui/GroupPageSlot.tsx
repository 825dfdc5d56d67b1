import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argb } from '../../../kelvo_core';
import { lazyPart, usePreloadAfterStart } from '../../../platform/lazy';
import { errorWidget } from '../../feed/ui/view/FeedScreen';
import { withLaterTexts } from '../../localization/laterTextsPart';
import type { GroupListScreenProps } from './GroupListScreen';

// The landing opens on the feed: the group pages beside it start without their code.
const groupPages = lazyPart(() => withLaterTexts(() => import('./GroupListScreen')));

/** Fetches the group pages' code a while after the landing shows, so a swipe finds it there. */
export const usePreloadGroupPages = (): void => usePreloadAfterStart(groupPages);

/**
 * A group page of the landing; until its code is there it spins as its list does while loading, and
 * a failed fetch offers a retry.
 */
export function GroupPageSlot(props: GroupListScreenProps) {
  const [failed, setFailed] = useState(false);
  const code = groupPages.useLoaded(failed ? undefined : () => setFailed(true));
  if (code) return <code.GroupListScreen {...props} />;
  if (failed) return errorWidget(() => setFailed(false));
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {props.shown && <CircularProgress sx={{ color: argb(0xfffc3a52) }} />}
    </Box>
  );
}
