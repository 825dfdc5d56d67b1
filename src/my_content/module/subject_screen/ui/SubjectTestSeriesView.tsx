/*
 * Draws a package's live tests as a titled horizontal strip and picks one of two cards for each
 * test. The bloc's state decides whether there is a strip at all, and the phone and tablet layouts
 * share one body that differs only in its measures.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BaseChildWidget } from '../../../../kelvo_core';
import { useSharedViewModel } from '../../../app_singleton/useSharedViewModel';
import { l10n } from '../../../localization';
import { HorizontalScrollViewer } from '../../common';
import { isInLiveWindow, type SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';
import { SubjectLiveTestCard } from './SubjectLiveTestCard';
import { SubjectLiveTestCardLive } from './SubjectLiveTestCardLive';
import {
  SubjectTestSeriesViewSuccessState,
  type SubjectTestSeriesViewBloc,
  type SubjectTestSeriesViewState,
} from './SubjectTestSeriesViewBloc';

/**
 * The fraction in `perScreen` asks for part of a further card beside the whole ones: 3.3 is three
 * cards and about a third of the next.
 */
const sizes = {
  phone: { height: 90, perScreen: 1.05, side: 16, gap: 12, bottom: 24 },
  tablet: { height: 188, perScreen: 3.3, side: 40, gap: 16, bottom: 32 },
};

/** A live test whose window held the time the list was read gets the card that starts it. */
export function takesLiveCard(entity: SubjectTestSeriesEntity): boolean {
  // This reads the stored `now`, not the running `currentTime()`, so a redraw keeps the same kind
  // of card even if the window opens or closes meanwhile.
  return entity.liveTestData.liveTest && isInLiveWindow(entity.liveTestData, entity.now);
}

function body(state: SubjectTestSeriesViewState, tablet: boolean) {
  // Loading, empty and error all draw nothing, so the heading never stands over a blank strip.
  if (!(state instanceof SubjectTestSeriesViewSuccessState)) return null;
  const size = tablet ? sizes.tablet : sizes.phone;
  const tests = state.liveTests;
  return (
    <Box data-testid="subject-test-series-view">
      <Typography
        variant="headlineLarge"
        component="h2"
        noWrap
        sx={{ px: `${size.side}px`, m: 0, color: 'text.primary' }}
      >
        {l10n('live_tests')}
      </Typography>
      <Box sx={{ height: size.gap }} />
      <HorizontalScrollViewer
        itemCount={tests.length}
        itemsPerPage={size.perScreen}
        height={size.height}
        padding={{ left: size.side, right: size.side }}
        enablePageScrollPhysics={false}
        itemBuilder={(index) => {
          const entity = tests[index];
          return takesLiveCard(entity) ? (
            <SubjectLiveTestCardLive entity={entity} margin={16} />
          ) : (
            <SubjectLiveTestCard entity={entity} margin={16} />
          );
        }}
      />
      <Box sx={{ height: size.bottom }} />
    </Box>
  );
}

/** The package's live-test announcements; nothing unless there are some. */
export function SubjectTestSeriesView({ bloc }: { bloc: SubjectTestSeriesViewBloc }) {
  // The view starts no load itself: `onScreenReady` does nothing, so the strip stays blank until a
  // `getLiveTests` call on the bloc succeeds.
  const strip = useSharedViewModel('subjectTestSeriesViewBloc', () => bloc);
  return (
    <BaseChildWidget<SubjectTestSeriesViewBloc, SubjectTestSeriesViewState>
      getBlocInstance={() => strip}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(state, false)}
      iPad={(_context, _bloc, state) => body(state, true)}
    />
  );
}
