/*
 * Draws the offline message with a Retry button. It keeps no state and does not check the
 * connection, so the caller decides when to show it and what a retry does.
 */
import { CustomImageSvg } from '../../../kelvo_core';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { KelvoButton } from '../base/KelvoButton';

export const noInternetAsset = 'packages/test_pass/assets/images/svg/ic_no_internet.svg';

/** The offline view: a picture, what happened, what to do, and Retry. */
export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  const typography = StoreTypography.instance;
  // The texts are looked up at render and nothing here waits for them, so a parent that draws this
  // before any table is loaded shows the bare keys.
  return (
    <div
      data-testid="no-internet-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 40px',
      }}
    >
      <CustomImageSvg assetPath={noInternetAsset} />
      <div style={{ height: 16 }} />
      <span style={typography.titleBold}>{l10n('you_seem_to_be_offline')}</span>
      <div style={{ height: 8 }} />
      <span style={typography.bodyLargeRegular}>{l10n('check_your_internet_connection')}</span>
      <div style={{ height: 16 }} />
      <KelvoButton label={l10n('retry')} filled onPressed={onRetry} />
    </div>
  );
}
