import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import { myContentImages } from '../constants';
import { startErrorTexts } from '../localization';
import { PdAppErrorScreen } from '../module/common/widgets/PdAppErrorScreen';
import type { RouteScreen, ScreenLoader } from './contentRoute';
import { NotInThisBuildScreen } from './NotInThisBuildScreen';
import { loadedScreen, loadScreen } from './screenChunks';

export interface ContentScreenLoaderProps {
  screen: RouteScreen<never>;
  props: object;
  routeName: string;
}

type ChunkState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; component: ComponentType<object> };

/** What a route shows while its code loads. */
export function ChunkLoadingView() {
  return (
    <Box
      data-testid="screen-chunk-loading"
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'background.default',
      }}
    >
      <CircularProgress size={32} />
    </Box>
  );
}

function LoadedScreen({ loader, props }: { loader: ScreenLoader<object>; props: object }) {
  const [state, setState] = useState<ChunkState>(() => {
    const component = loadedScreen(loader, props);
    return component ? { status: 'loaded', component } : { status: 'loading' };
  });

  useEffect(() => {
    if (state.status !== 'loading') return;
    let current = true;
    loadScreen(loader, props).then(
      (component) => {
        if (current) setState({ status: 'loaded', component });
      },
      (error: unknown) => {
        if (!current) return;
        void FirebaseCrashlyticsManager.recordCrash(error);
        setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [loader, props, state]);

  if (state.status === 'loaded') return createElement(state.component, props);
  if (state.status === 'loading') return <ChunkLoadingView />;
  return <ChunkFailedView onRetry={() => setState({ status: 'loading' })} />;
}

/**
 * What a route shows when its code could not be fetched: Retry fetches it again. Its texts are the
 * start's error texts, so a start whose first screen shows no course-content text does not carry
 * the text table for this view alone.
 */
export function ChunkFailedView({ onRetry }: { onRetry: () => void }) {
  const [message, retry] = startErrorTexts();
  return (
    <Box
      data-testid="screen-chunk-error"
      sx={{ height: '100%', display: 'flex', bgcolor: 'background.default' }}
    >
      <PdAppErrorScreen
        message={message}
        imagePath={`${myContentImages}/error_screen_image.svg`}
        buttonText={retry}
        onButtonPressed={onRetry}
      />
    </Box>
  );
}

/**
 * A route's screen. Its chunk loads when the route is first shown, behind a small loading view; once
 * loaded the screen shows at once on every later push. A failed load offers Retry.
 */
export function ContentScreenLoader({ screen, props, routeName }: ContentScreenLoaderProps) {
  if (typeof screen === 'string')
    return <NotInThisBuildScreen screenName={screen} routeName={routeName} values={props} />;
  return <LoadedScreen loader={screen as ScreenLoader<object>} props={props} />;
}
