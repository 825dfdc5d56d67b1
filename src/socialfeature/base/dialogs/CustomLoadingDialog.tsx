import CircularProgress from '@mui/material/CircularProgress';
import { useWillPop } from '../../../platform/navigation';
import { argb } from '../../../kelvo_core';
import { LocalizationKey } from '../di/communityKeys';
import { communityRegistry } from '../di/CommunityRegistry';
import { showOwnDialog } from './showOwnDialog';

/** Closes the dialog it came from, wherever the stack has moved since. */
export interface LoadingDialogHandle {
  close(): void;
}

const refuse = () => false;

function LoadingContent() {
  // The back key waits for the action like the rest of the screen does.
  useWillPop(refuse);
  const text = communityRegistry.findOrNull(LocalizationKey)?.tr('pleaseWait') ?? 'Please wait...';
  return (
    <div
      data-testid="loading-dialog"
      role="progressbar"
      aria-label={text}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, color: '#FFFFFF' }}
    >
      <CircularProgress sx={{ color: argb(0xffff647c) }} />
      {/* The dialog's title. */}
      <h2 style={{ margin: 0, font: 'inherit' }}>{text}</h2>
    </div>
  );
}

export const CustomLoadingDialog = {
  /** Blocks the screen until the caller closes the handle, on its success and its error path alike. */
  showLoadingDialog(): LoadingDialogHandle {
    const { close } = showOwnDialog(() => <LoadingContent />, {
      barrierDismissible: false,
      barrierColor: argb(0x991f1f1f),
      transparentSurface: true,
    });
    return { close };
  },
};
