/*
 * Shows one PDF from an address, moving between a spinner, an error with Retry and the document
 * itself. An effect keyed on the address and an attempt counter starts the fetch and stores its
 * outcome in a single state value, from which the body is drawn. Retry starts nothing directly: it
 * raises the counter, and the effect does the rest.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { PdfDocumentView } from '../../../my_content';
import { requireRootNavigator } from '../../../platform/navigation';
import { fetchPdfBytes } from '../../../platform/pdf';
import { visuallyHidden } from '../../../platform/screen';
import { CustomAppBar, isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';
import { KelvoButton } from '../base/KelvoButton';
import { l10n } from '../../localization/L10nString';

/**
 * The bytes exist only on the ready variant, so the viewer cannot be drawn before they have
 * arrived.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; bytes: Uint8Array };

/**
 * The sample certificate, fetched into memory and shown in the module's viewer: no file is written
 * and nothing of the address names one. An answer that is no PDF shows the error view with Retry.
 */
export function PdfScreen({ address, heading }: { address: string; heading: string }) {
  // The number is not displayed. Going from 0 to 1 changes the effect's dependencies, which is
  // what repeats the fetch for an unchanged address.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    const abort = new AbortController();
    // Puts the spinner back on a retry or a new address; otherwise the old error or document would
    // stay until the new answer.
    setLoaded({ kind: 'loading' });
    fetchPdfBytes(address, abort.signal).then(
      (bytes) => setLoaded({ kind: 'ready', bytes }),
      () => {
        // A request dropped by the cleanup may reject too. Without this check its rejection would
        // replace the newer request's spinner with the error view.
        if (!abort.signal.aborted) setLoaded({ kind: 'failed' });
      },
    );
    // Runs before the effect's next run and when the screen goes away.
    return () => abort.abort();
  }, [address, attempt]);
  const typography = StoreTypography.instance;
  // The area under the bar has minHeight 0 so it can shrink to the height left over instead of
  // growing with the document.
  return (
    <div data-testid="certificate-pdf" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar
        title=""
        // The bar shows no title: the heading is the certificate the page was opened for.
        customTitle={
          <Box component="h1" sx={visuallyHidden}>
            {heading}
          </Box>
        }
        onBack={() => requireRootNavigator().pop()}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {loaded.kind === 'ready' ? (
          <PdfDocumentView bytes={loaded.bytes} />
        ) : (
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
            }}
          >
            {loaded.kind === 'loading' ? (
              <CircularProgress data-testid="certificate_loading" />
            ) : (
              <>
                <span
                  data-testid="certificate-error"
                  style={{ ...typography.bodyLargeRegular, color: isDarkTheme() ? '#FFFFFF' : '#202126' }}
                >
                  The certificate could not be shown.
                </span>
                <KelvoButton label={l10n('retry')} filled onPressed={() => setAttempt((n) => n + 1)} />
              </>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
