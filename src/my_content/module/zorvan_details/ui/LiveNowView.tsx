/*
 * Draws the bundle's live classes as a sideways scrolling strip, sized for phone or tablet. The
 * bloc is obtained through the bundle, which lets the bundle start the load on the same instance;
 * the view itself starts nothing when it is ready. Each state passes through `body`, which gives a
 * placeholder, the strip or nothing, and a tapped card goes back to the bloc's `joinClass`.
 */
import Box from '@mui/material/Box';
import { BaseChildWidget } from '../../../../kelvo_core';
import { LiveClassStatus } from '../../../constants';
import { l10n, l10nParams } from '../../../localization';
import { HorizontalScrollViewer, LiveNowCard, LiveNowViewLoader, Section } from '../../common';
import type { SubjectLiveClassEntity } from '../../subject_screen';
import { LiveNowViewBlocToken } from './bundleTokens';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';
import { useBundleSection } from './useSectionViewModel';
import {
  LiveNowViewBloc,
  LiveNowViewLoadingState,
  LiveNowViewSuccessState,
  type LiveNowViewState,
} from './LiveNowViewBloc';

/**
 * A fractional `perScreen` leaves the next card partly in view as a hint to scroll: 2.3 shows two
 * cards and about a third of another. The loader repeats the same figure so the cards do not
 * change width when the classes arrive.
 */
const sizes = {
  phone: { height: 132, perScreen: 2.3, side: 16, loader: { itemCount: 5, itemsPerScreen: 2.3 } },
  tablet: { height: 188, perScreen: 5.3, side: 24, loader: { itemCount: 10, itemsPerScreen: 5.3 } },
};

/** What a class that is not live says instead of "Join Live". */
export function liveClassStatusText(liveClass: SubjectLiveClassEntity): string | undefined {
  if (liveClass.status === LiveClassStatus.scheduled)
    return l10nParams('schedule_at_x', { time: liveClass.startTimeText });
  if (liveClass.status === LiveClassStatus.ended)
    return l10nParams('ended_at_x', { time: liveClass.endTimeText });
  // Any other status, live included, has no text of its own.
  return undefined;
}

function body(bloc: LiveNowViewBloc, state: LiveNowViewState, tablet: boolean) {
  const size = tablet ? sizes.tablet : sizes.phone;
  if (state instanceof LiveNowViewLoadingState)
    return <LiveNowViewLoader {...size.loader} height={size.height} />;
  // Empty and error states both end here, so a failed load removes the section instead of showing
  // a message.
  if (!(state instanceof LiveNowViewSuccessState)) return null;
  const { classes } = state;
  return (
    <Box data-testid="live-now-section">
      <Section
        title={l10n('live_now')}
        padding={{ left: size.side, right: size.side }}
        childWithoutPadding
        bottomSpacing={24}
        child={
          <HorizontalScrollViewer
            itemCount={classes.length}
            itemsPerPage={size.perScreen}
            height={size.height}
            padding={{ left: size.side, right: size.side }}
            itemBuilder={(index) => {
              const liveClass = classes[index];
              return (
                <LiveNowCard
                  title={liveClass.name}
                  tag={liveClass.tagName}
                  pictureUrl={liveClass.facultyImgUrl}
                  isLive={liveClass.isLiveNow}
                  statusText={liveClassStatusText(liveClass)}
                  onTap={() => void bloc.joinClass(liveClass)}
                />
              );
            }}
          />
        }
      />
    </Box>
  );
}

export interface LiveNowViewProps {
  /** The bundle screen's view model, which the section reports its load to. */
  bundle: ZorvanDetailsBloc;
  /**
   * Selects the classes to load, and goes to the host with the name when a class is joined.
   */
  packageId: number;
  packageName: string;
}

/** The bundle's classes live now; it draws nothing until the exams' load starts it. */
export function LiveNowView({ bundle, packageId, packageName }: LiveNowViewProps) {
  // The key 'liveNow' is the name under which the bundle reaches this bloc to start its load, so
  // the two have to agree.
  const bloc = useBundleSection(
    bundle,
    'liveNow',
    LiveNowViewBlocToken,
    () => new LiveNowViewBloc(bundle, packageId, packageName),
  );
  // The widget is handed the bloc obtained above. A second instance made here would never see the
  // loads the bundle starts. State changes only redraw; the listener has no side effects.
  return (
    <BaseChildWidget<LiveNowViewBloc, LiveNowViewState>
      getBlocInstance={() => bloc}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state, false)}
      iPad={(_context, bloc, state) => body(bloc, state, true)}
    />
  );
}
