import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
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
  return (
    <Box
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
