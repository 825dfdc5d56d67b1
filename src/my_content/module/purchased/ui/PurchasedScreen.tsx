import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  globalProgressController,
  latestValueOf,
  PullToRefresh,
  useCurrentValue,
} from '../../../../base_core_dependencies';
import { BaseWidget } from '../../../../kelvo_core';
import { openHelpSupportUi, moveToStoreScreen } from '../../../callbacks/callback_helper';
import { myContentImages } from '../../../constants';
import { contentErrorView, contentOfflineView } from '../../../constants/contentStatusViews';
import { a11yLabel, l10n } from '../../../localization';
import { laterTexts } from '../../../localization/laterTextsPart';
import { usePreloadAfterStart } from '../../../../platform/lazy';
import { AppIcon } from '../../../theme/AppIcons';
import { PdAppErrorScreen } from '../../common';
import { ContinueLearningStripSlot } from '../../continue_learning/ui/ContinueLearningStripSlot';
import { PerformanceSummarySlot } from './PerformanceSummarySlot';
import { createPurchasedPageBloc } from './purchasedDependencies';
import { PurchasedCoursesView } from './PurchasedCoursesView';
import {
  PurchasedPageBloc,
  PurchasedPageFailureState,
  PurchasedPageNoInternetState,
  PurchasePageFreeUserState,
  PurchasePageStartEvent,
  PurchasePageStartState,
  type PurchasedPageState,
} from './PurchasedPageBloc';
import { ReferAndEarn } from './ReferAndEarn';

const GLYPH_HELP = 0xe90f;

/** Covers the screen and blocks touches while the latest value of the progress stream is true. */
function GlobalProgressOverlay() {
  const [progress] = useState(() => latestValueOf(globalProgressController, false));
  if (useCurrentValue(progress) !== true) return null;
  return (
    <Box
      role="progressbar"
      aria-label={a11yLabel('loading')}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: 'rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress thickness={4} />
    </Box>
  );
}

/** The help button's height and its distance from the bottom edge: the page ends with this much room. */
const HELP_BUTTON_ROOM = 56 + 16;

/**
 * The whole page as one scrolling column; reaching its very end asks for the next page of packages.
 * The end is looked at again after each page is shown: on a tall screen a whole page may fit, and
 * the end then stays in view without crossing into it.
 */
function PurchasedPageColumn({ bloc }: { bloc: PurchasedPageBloc }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const [shownPages, setShownPages] = useState(0);
  const onPageShown = useCallback(() => setShownPages((n) => n + 1), []);
  useEffect(() => {
    const root = scrollRef.current;
    const end = endRef.current;
    if (!root || !end || typeof IntersectionObserver === 'undefined') return;
    // A new observer reports at once whether the end is in view now.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) bloc.onReachedEnd();
      },
      { root },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [bloc, shownPages]);
  return (
    <PullToRefresh
      controller={bloc.refreshController}
      scrollRef={scrollRef}
      enablePullDown
      onRefresh={() => bloc.onPullToRefresh()}
    >
      <Box
        ref={scrollRef}
        data-testid="purchased-page"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box sx={{ height: 12 }} />
        <PerformanceSummarySlot pageShown={shownPages > 0} />
        <ContinueLearningStripSlot />
        <ReferAndEarn />
        <PurchasedCoursesView purchasedPageBloc={bloc} scrollRef={scrollRef} onPageShown={onPageShown} />
        {/* The last card's own buttons stay clear of the help button. */}
        <Box sx={{ height: `${HELP_BUTTON_ROOM}px` }} />
        {/* A string: the styling system reads a bare 1 as 100%, a screen-tall blank end. */}
        <Box ref={endRef} data-testid="purchased-page-end" sx={{ height: '1px' }} />
      </Box>
    </PullToRefresh>
  );
}

function screenUi(bloc: PurchasedPageBloc, state: PurchasedPageState): ReactNode {
  if (state instanceof PurchasePageStartState) return <PurchasedPageColumn bloc={bloc} />;
  if (state instanceof PurchasePageFreeUserState) {
    return (
      <PdAppErrorScreen
        message={l10n('un_lock_pd')}
        imagePath={`${myContentImages}/no_purchached_course_icon.svg`}
        buttonText={l10n('take_me_to_store')}
        onButtonPressed={moveToStoreScreen}
      />
    );
  }
  if (state instanceof PurchasedPageFailureState) return contentErrorView(() => bloc.onPullToRefresh());
  if (state instanceof PurchasedPageNoInternetState) return contentOfflineView(() => bloc.onPullToRefresh());
  return null;
}

function page(bloc: PurchasedPageBloc, state: PurchasedPageState) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {screenUi(bloc, state)}
      <GlobalProgressOverlay />
    </Box>
  );
}

function HelpButton({ bloc }: { bloc: PurchasedPageBloc }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Fab
      color="primary"
      aria-label={a11yLabel('help_and_support')}
      onClick={() => {
        bloc.sendHelpSupportMoeEvent();
        openHelpSupportUi();
      }}
    >
      <AppIcon codePoint={GLYPH_HELP} color={dark ? '#000000' : '#FFFFFF'} />
    </Fab>
  );
}

/** The learner's home of the course content: "/purchased". */
export function PurchasedScreen(_props: { callback: () => void }) {
  // Texts the page does not draw (snack bars, the next screens) are in by the time a learner acts.
  usePreloadAfterStart(laterTexts);
  return (
    <BaseWidget<PurchasedPageBloc, PurchasedPageState>
      getBlocInstance={createPurchasedPageBloc}
      onScreenReady={(_context, bloc) => bloc.add(new PurchasePageStartEvent())}
      listenWhen={() => true}
      listenState={() => undefined}
      floatingActionButton={(_context, bloc) => <HelpButton bloc={bloc} />}
      phone={(_context, bloc, state) => page(bloc, state)}
      iPad={(_context, bloc, state) => page(bloc, state)}
    />
  );
}
