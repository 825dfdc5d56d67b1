/*
 * Fetches a handout's bytes and hands them to a viewer supplied by the parent, falling back to a
 * text note. A single state value moves from loading to shown or noPreview, and the render picks
 * its branch from it. The effect restarts that path when the address or the previewable answer
 * changes, and its cleanup cancels the request in progress.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { isWebAddress } from '../kit/chatLinks';
import { getPluginFileType } from '../kit/pluginUtils';
import { getLiveClassHttpClient } from '../network/LiveClassCommunicationManager';
import { PluginUIConstants } from '../texts/PluginUIConstants';

type Shown = { kind: 'loading' } | { kind: 'shown'; bytes: Uint8Array } | { kind: 'noPreview' };

/**
 * An open handout: a PDF drawn by the viewer the class was given, anything else (or a file that
 * would not load) as the no-preview note.
 */
export function PluginFileView({
  url,
  documentView,
}: {
  url: string;
  documentView?: (bytes: Uint8Array) => ReactNode;
}) {
  // All three must hold before anything is requested: a viewer, a web address and a type of 'pdf'.
  // Otherwise the first render already shows the note, with no spinner flash.
  const previewable = documentView !== undefined && isWebAddress(url) && getPluginFileType(url) === 'pdf';
  const [shown, setShown] = useState<Shown>({ kind: previewable ? 'loading' : 'noPreview' });
  useEffect(() => {
    if (!previewable) {
      setShown({ kind: 'noPreview' });
      return;
    }
    const abort = new AbortController();
    setShown({ kind: 'loading' });
    // The class's client, asked without the class's headers: a handout's host gets no credentials.
    getLiveClassHttpClient()
      .then((http) => http.get<ArrayBuffer>(url, { responseType: 'arraybuffer', signal: abort.signal }))
      .then(
        (answer) => setShown({ kind: 'shown', bytes: new Uint8Array(answer.data) }),
        () => {
          // Cancelling also rejects the request, so without this check an old url's abort would
          // replace the new url's spinner with the note.
          if (!abort.signal.aborted) setShown({ kind: 'noPreview' });
        },
      );
    return () => abort.abort();
  }, [url, previewable]);
  return (
    <Box data-testid="handout-viewer" sx={{ height: '100%', background: '#FFFFFF', overflow: 'auto' }}>
      {shown.kind === 'shown' && documentView ? (
        documentView(shown.bytes)
      ) : shown.kind === 'loading' ? (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Opening the handout" />
        </Box>
      ) : (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography sx={{ color: '#6B6B6B', textAlign: 'center' }}>
            {PluginUIConstants.text('filePreviewErrorMessage')}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
