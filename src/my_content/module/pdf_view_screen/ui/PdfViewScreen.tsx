/*
 * Draws the e-book reader from the state of its PdfViewScreenBloc: the bloc loads the document,
 * and body picks the page view, a status view or the progress bar to match. Page changes flow back
 * into the bloc, whose current page is reported on the way out. Phone and tablet share the same
 * body.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { contentErrorView, contentOfflineView } from '../../../constants/contentStatusViews';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import {
  DocumentErrorState,
  DocumentLoadingState,
  DocumentNoInternetState,
  DocumentNoPreviewState,
  DocumentShownState,
  type DocumentState,
} from './documentStates';
import { NoPreviewText } from './NoPreviewText';
import { PdfDocumentView } from './PdfDocumentView';
import { PdfProgressView } from './PdfProgressView';
import { pdfViewScreenUseCase } from './pdfViewChain';
import { PdfViewScreenBloc, type PdfViewScreenArgs } from './PdfViewScreenBloc';

/**
 * Both session values must match exactly. They are read afresh each time a shown document is
 * rendered, not kept from when the screen opened.
 */
function showsAiButton(): boolean {
  const session = AppSingleton.instance;
  return session.kelvoAiMap === '1' && session.kelvoAiType === 'a';
}

/**
 * The bloc is passed along with the state because the start page, the page-change handler and the
 * retry live on it, while the state carries only what to show.
 */
function body(bloc: PdfViewScreenBloc, state: DocumentState): ReactNode {
  // Runs the whole load again; the error view and the offline view share it.
  const retry = () => void bloc.initLoadPdfData();
  if (state instanceof DocumentShownState)
    return (
      <Box sx={{ position: 'relative', height: '100%' }}>
        <PdfDocumentView
          bytes={state.bytes}
          startPage={bloc.startPageIndex}
          onPageChanged={(index) => bloc.onPageChanged(index)}
        />
        {showsAiButton() && DimensionConstants.draggableFAB()}
      </Box>
    );
  if (state instanceof DocumentNoPreviewState) return <NoPreviewText />;
  if (state instanceof DocumentErrorState) return contentErrorView(retry);
  if (state instanceof DocumentNoInternetState) return contentOfflineView(retry);
  // Any state not matched above falls through to here, so a state that is not a loading one shows
  // the bar at 0. A new state with its own view needs its check above this line.
  return <PdfProgressView percent={state instanceof DocumentLoadingState ? state.percent : 0} />;
}

/**
 * The e-book reader: the downloaded file or the store's document, reopened at the page last read in
 * this session; leaving waits for the reading-position report.
 */
export function PdfViewScreen(props: PdfViewScreenArgs) {
  return (
    <BaseWidget<PdfViewScreenBloc, DocumentState>
      getBlocInstance={() => new PdfViewScreenBloc(props, pdfViewScreenUseCase())}
      onScreenReady={(_context, bloc) => bloc.onScreenReady()}
      listenWhen={() => false}
      listenState={() => undefined}
      appBar={(context) => <CustomAppBar title={props.title} onBack={() => void context.performBack()} />}
      onBackPressManual={async (_context, bloc) => {
        // Awaited before the answer, so the reader stays open until the report has settled. The
        // page is read from the bloc at this moment, so it is the current one and not the page the
        // reader was opened with.
        await bloc.updateEbookStatus(bloc.onPageNumber);
        // Tells the base widget to go on and leave the screen.
        return true;
      }}
      onScreenDispose={(bloc) => bloc.onScreenDispose()}
      phone={(_context, bloc, state) => body(bloc, state)}
      iPad={(_context, bloc, state) => body(bloc, state)}
    />
  );
}
