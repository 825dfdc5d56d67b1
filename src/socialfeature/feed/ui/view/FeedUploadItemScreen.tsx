/*
 * Draws the row for a post that is on its way up. The observer component reads the failure flag
 * and the progress from the controller it is given, and takes the name and picture from the stored
 * preferences. One button serves both states: it cancels a running upload, or starts a failed one
 * again. The row does not decide whether it is due, so the caller checks isUploading before
 * rendering it.
 */
import CloseIcon from '@mui/icons-material/Close';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../../kelvo_core';
import { translate } from '../../../localization/translate';
import { LogManager } from '../../../logger/LogManager';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { PersonAvatar, oneLine } from './postParts';
import { controlName } from '../../../localization/controlNames';

import type { UploadRowSource } from './uploadRow';

export { isUploading, type UploadRowSource } from './uploadRow';

/** The composed post being shared: who posts it, how far it got, and a retry or a cancel. */
export const FeedUploadItemScreen = observer(function FeedUploadItemScreen({
  controller,
}: {
  controller: UploadRowSource;
}) {
  // Only an explicit true counts as failed, so a source that leaves the flag out reads as still
  // sharing. This one value picks the text, label, icon and action, which keeps them in step.
  const failed = controller.isUploadFailed === true;
  const name = PreferenceManager.getString(PrefKeys.userName) ?? '';
  // The progress is a fraction while the bar takes 0 to 100: 0.4 fills it to 40, a missing value
  // gives 0, and 1.2 is held at 100.
  return (
    <Box data-testid="upload-row">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '15px', py: '8px' }}>
        <PersonAvatar name={name} image={PreferenceManager.getString(PrefKeys.userImage)} size={36} />
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <Box component="span" sx={{ ...oneLine, fontWeight: 700, fontSize: 14, color: 'text.primary' }}>
            {name}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
            {translate(failed ? 'uploadFailedTryAgain' : 'sharing')}
          </Box>
        </Box>
        <IconButton
          data-testid={failed ? 'retry' : 'pressedBack'}
          aria-label={controlName(failed ? 'retry' : 'pressedBack')}
          onClick={() => {
            // Both methods are optional on the source; when the one needed is absent, the click
            // only writes the log line.
            LogManager.log(`feedController ${String(failed)}`);
            if (failed) void controller.uploadFileAndCreatePostApiCall?.();
            else void controller.cancelUpload?.();
          }}
        >
          {failed ? <RefreshIcon /> : <CloseIcon />}
        </IconButton>
      </Box>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, (controller.uploadProgress ?? 0) * 100))}
        sx={{ height: 4, bgcolor: '#FFFFFF', '& .MuiLinearProgress-bar': { bgcolor: argb(0xff1570ef) } }}
      />
      <Box sx={{ height: '0.6vh', bgcolor: argb(0xffeeeeee) }} />
    </Box>
  );
});
