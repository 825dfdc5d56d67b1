import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { NavigatorContext, RouteContext } from '../../../../platform/navigation';
import { FeedUploadItemScreen, type UploadRowSource } from '../../../feed/ui/view/FeedUploadItemScreen';

export interface PendingPostSource extends UploadRowSource {
  hasPendingPost: boolean;
  isUploadFailed: boolean;
}

/**
 * The page under a composer the host opened: see-through until a post is handed over, then a
 * spinner while it goes, or the upload row with its retry when it failed.
 */
export const OpenAddPostNative = observer(function OpenAddPostNative({ feed }: { feed: PendingPostSource }) {
  // A see-through page draws no main of its own; opened by the host with no page below, it is the
  // screen's main itself.
  const route = useContext(RouteContext)?.route;
  const stack = useContext(NavigatorContext)?.stack;
  const alone = route !== undefined && stack?.[0] === route;
  return (
    <Box
      component={alone ? 'main' : 'div'}
      data-testid="open-add-post-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {feed.hasPendingPost &&
        (feed.isUploadFailed ? (
          <Box sx={{ bgcolor: 'background.paper' }}>
            <FeedUploadItemScreen controller={feed} />
          </Box>
        ) : (
          <CircularProgress aria-label="sharing" sx={{ color: '#FFFFFF', alignSelf: 'center' }} />
        ))}
    </Box>
  );
});
