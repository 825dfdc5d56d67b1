/*
 * Draws the handout viewer by joining a HandoutBloc to a screen frame. The bloc is built from the
 * screen's own props, its load starts when the screen is ready, and its current state is turned
 * into a view by one plain function that phone and tablet share. The error and offline views lead
 * back into the bloc through a refresh, and closing the screen aborts a fetch that is still
 * running.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import { contentErrorView, contentOfflineView } from '../../../constants/contentStatusViews';
import {
  DocumentErrorState,
  DocumentNoInternetState,
  DocumentNoPreviewState,
  DocumentShownState,
  DocumentWrongExtensionState,
  type DocumentState,
} from '../../pdf_view_screen/ui/documentStates';
import { NoPreviewText } from '../../pdf_view_screen/ui/NoPreviewText';
import { PdfDocumentView } from '../../pdf_view_screen/ui/PdfDocumentView';
import { pdfViewScreenUseCase } from '../../pdf_view_screen/ui/pdfViewChain';
import { HandoutBloc, type HandoutScreenArgs } from './HandoutBloc';

const centred = (child: ReactNode) => (
  <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</Box>
);

function body(bloc: HandoutBloc, state: DocumentState): ReactNode {
  // Refreshing emits the loading state first, so the error or offline view gives way to the
  // spinner while the load runs again.
  const retry = () => bloc.refreshPage();
  if (state instanceof DocumentShownState) return <PdfDocumentView bytes={state.bytes} />;
  // No retry is offered here, since the same link would fail the same suffix check again.
  if (state instanceof DocumentWrongExtensionState) return centred(<Typography>Wrong Extensions</Typography>);
  if (state instanceof DocumentNoPreviewState) return <NoPreviewText />;
  if (state instanceof DocumentErrorState) return contentErrorView(retry);
  if (state instanceof DocumentNoInternetState) return contentOfflineView(retry);
  // DocumentLoadingState has no branch of its own and ends here, as does any state class not
  // tested above.
  return centred(<CircularProgress aria-label="Loading" />);
}

/** One handout full screen, from the device or fetched; leaving reports nothing. */
export function HandoutFullViewScreen(props: HandoutScreenArgs) {
  return (
    <BaseWidget<HandoutBloc, DocumentState>
      getBlocInstance={() => new HandoutBloc(props, pdfViewScreenUseCase())}
      onScreenReady={(_context, bloc) => bloc.onScreenReady()}
      listenWhen={() => false}
      listenState={() => undefined}
      appBar={(context) => <CustomAppBar title={props.title} onBack={() => void context.performBack()} />}
      onScreenDispose={(bloc) => bloc.onScreenDispose()}
      phone={(_context, bloc, state) => body(bloc, state)}
      iPad={(_context, bloc, state) => body(bloc, state)}
    />
  );
}
