/*
 * Draws the document page and turns the controller's state into a loader, an error view or the
 * document itself. The controller holds the state, the inner content component observes it, and a
 * retry goes back to the controller's showEbook, which changes the state and so redraws the
 * content. The outer screen supplies what stays the same in all states: the hidden heading, the
 * top margin and the back button.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { PdfDocumentViewer } from '../../../platform/pdf';
import { useScreenUtil, visuallyHidden } from '../../../platform/screen';
import { isWebAddress } from '../../base/utils/documentLinks';
import { CustomLoader } from '../../base/widgets/CustomLoader';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { errorWidget, noInternetWidget } from '../../feed/ui/view/FeedScreen';
import type { PdfViewController } from './PdfViewController';
import { controlName } from '../../localization/controlNames';

/**
 * The controller's state is read inside this observer, so a state change redraws the content
 * without the surrounding screen having to observe anything.
 */
const PdfContent = observer(function PdfContent({ controller }: { controller: PdfViewController }) {
  const { state } = controller;
  const retry = () => void controller.showEbook();
  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      );
    case 'error':
      // Both views get the same retry; the offline flag just picks which one is drawn.
      return state.offline ? noInternetWidget(retry) : errorWidget(retry);
    // The failed view handed to the viewer also carries the retry, so using it runs showEbook
    // again and replaces these bytes with a new answer.
    case 'loaded':
      return (
        <PdfDocumentViewer
          bytes={state.bytes}
          label={controlName('pdfDocument')}
          onWebLink={(url) => {
            // The link comes from the document's content, so one that isWebAddress rejects is
            // ignored here instead of being opened.
            if (isWebAddress(url)) void KelvoChannels.instance.openExternalUrl(url);
          }}
          failedView={errorWidget(retry)}
        />
      );
  }
});

/** The community's document page: the document fitted to the width, with a floating back button. */
export function PdfViewScreen({ controller, onBack }: { controller: PdfViewController; onBack(): void }) {
  const { size } = useScreenUtil();
  // A square screen counts as portrait. Portrait gets a top margin of 5% of the height, rounded to
  // whole pixels: 812 high gives 40.6, so 41px. Landscape gets none, leaving its smaller height to
  // the document.
  const portrait = size.height >= size.width;
  return (
    <Box
      data-testid="community-pdf-screen"
      // A long press opens nothing: the document is read here, not saved or shared.
      onContextMenu={(event) => event.preventDefault()}
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* No bar, no title: the page is named as its document is. */}
      <Box component="h1" sx={visuallyHidden}>
        {controlName('pdfDocument')}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, mt: portrait ? `${Math.round(size.height * 0.05)}px` : 0 }}>
        <PdfContent controller={controller} />
      </Box>
      <IconButton
        data-testid="pressedBack"
        aria-label={controlName('pressedBack')}
        onClick={onBack}
        sx={{
          position: 'absolute',
          top: 8,
          left: 8,
          borderRadius: '8px',
          bgcolor: 'rgba(128, 128, 128, 0.5)',
          color: '#FFFFFF',
          '&:hover': { bgcolor: 'rgba(128, 128, 128, 0.7)' },
        }}
      >
        <ArrowBack />
      </IconButton>
    </Box>
  );
}
