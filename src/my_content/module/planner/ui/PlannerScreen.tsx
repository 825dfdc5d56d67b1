/*
 * Shows one package's classes for a chosen day, with a strip of days above them and a calendar
 * button in the app bar. The widget builds one bloc from the package id, asks it for the first
 * load once the screen is ready, and disposes of it with the screen. Each state the bloc gives
 * picks what is drawn below the strip: the timeline, an empty day, one of two failures or the
 * placeholder. The chosen day is held in the bloc's selectedDate, which the calendar writes and
 * the strip follows, so both stay on the same day.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { AppDI, PullToRefresh, isTabletDevice, useCurrentValue } from '../../../../base_core_dependencies';
import {
  AppErrorScreen,
  BaseWidget,
  CommunicationManagerKelvoCoreToken,
  CustomAppBar,
  argb,
} from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { myContentImages } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { getNoLiveClassErrorImage } from '../../../constants/contentUtilities';
import { featureA11yLabel, l10n } from '../../../localization';
import { plannerLabels } from './plannerLabels';
import { PlannerListDataSourceImpl } from '../data/PlannerListDataSourceImpl';
import { PlannerListRepositoryImpl } from '../data/PlannerListRepositoryImpl';
import { PlannerListUseCaseImpl } from '../domain/PlannerListUseCaseImpl';
import {
  PlannerBloc,
  PlannerEmptyState,
  PlannerErrorState,
  PlannerNoInternetState,
  PlannerSuccessState,
  type PlannerState,
} from './PlannerBloc';
import { PlannerScreenLoader } from './PlannerScreenLoader';
import { PlannerTimeline } from './PlannerTimeline';
import { WeekDatePicker } from './WeekDatePicker';
import { openPlannerEntry } from './openPlannerEntry';
import { showPlannerDatePicker } from './showPlannerDatePicker';

export interface PlannerScreenProps {
  packageId: number;
  /**
   * Plays no part in building the bloc; it is carried down through the body and the timeline to
   * openPlannerEntry, which needs it when a class is tapped.
   */
  packageName: string;
}

/** The data chain of the planner, built afresh with each view model. */
export function createPlannerBloc(packageId: number): PlannerBloc {
  // The communication manager is looked up at the moment the bloc is built, so it must be
  // registered in AppDI before the screen opens.
  const dataSource = new PlannerListDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken));
  const useCase = new PlannerListUseCaseImpl(new PlannerListRepositoryImpl(dataSource));
  return new PlannerBloc(packageId, useCase);
}

async function chooseFromCalendar(bloc: PlannerBloc): Promise<void> {
  const day = await showPlannerDatePicker({
    firstDate: bloc.firstDate,
    lastDate: bloc.lastDate,
    selectedDate: bloc.selectedDate.getValue(),
  });
  // A picker closed without a choice gives no day and changes nothing. The wait can also outlast
  // the screen, whose disposal ends the bloc, so a closed bloc is left alone rather than given a
  // new day and a request.
  if (!day || bloc.isClosed) return;
  // getSchedulePlanner takes no day as an argument, so the choice has to be published before the
  // load is started.
  bloc.selectedDate.next(day);
  // The strip centres itself when its focus moves to another tile. Picking the day that is already
  // chosen moves no focus, so this call is what brings that tile back into view after the learner
  // has scrolled away.
  bloc.dateTimelineController.animateToDate(day);
  await bloc.getSchedulePlanner();
}

function CalendarButton({ bloc }: { bloc: PlannerBloc }) {
  const dark = useTheme().palette.mode === 'dark';
  const tablet = isTabletDevice();
  const size = tablet ? 24 : 16;
  return (
    <ButtonBase
      aria-label={featureA11yLabel(plannerLabels, 'calendar')}
      onClick={() => void chooseFromCalendar(bloc)}
      sx={{
        p: '4px',
        mr: tablet ? '32px' : '8px',
        borderRadius: '8px',
        bgcolor: argb(dark ? 0xffa3c9ff : 0xffe8f5ff),
      }}
    >
      {/* The picture takes the button's tint, so it is drawn as a mask. */}
      <Box
        data-asset={`${myContentImages}/ic_calendar.svg`}
        sx={{
          width: size,
          height: size,
          bgcolor: argb(dark ? 0xff202126 : 0xff1570ef),
          mask: `url("${assetUrl(`${myContentImages}/ic_calendar.svg`)}") center / contain no-repeat`,
        }}
      />
    </ButtonBase>
  );
}

function EmptyDay({ bloc }: { bloc: PlannerBloc }) {
  const tablet = isTabletDevice();
  // The same empty answer is worded by the day's place in time: a past day says that no class
  // happened, any other day that none is scheduled.
  const past = bloc.isPastDate();
  return (
    <AppErrorScreen
      image={getNoLiveClassErrorImage()}
      imageWidth={tablet ? 320 : 224}
      imageHeight={tablet ? 274 : 192}
      title={l10n(past ? 'no_class_happened_on_this_date' : 'take_a_break')}
      subtitle={l10n(past ? 'you_can_move_to_next_date' : 'no_class_is_scheduled_for_this_date')}
    />
  );
}

function DayTimeline({
  bloc,
  state,
  packageName,
}: {
  bloc: PlannerBloc;
  state: PlannerSuccessState;
  packageName: string;
}) {
  // One ref goes to both the scrolling box and PullToRefresh, because the pull has to be judged
  // against the element that really scrolls. The box's minHeight of 0 lets it shrink below its
  // content; without it a long day would stretch the column instead of scrolling.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Shared by the pull gesture and by openPlannerEntry, which calls it for the reload that follows
  // an opened class.
  const refresh = () => void bloc.refresh();
  return (
    <PullToRefresh
      controller={bloc.refreshController}
      scrollRef={scrollRef}
      enablePullDown
      onRefresh={refresh}
    >
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <PlannerTimeline
          entries={state.list}
          onTap={(entry) => void openPlannerEntry(entry, { packageId: bloc.packageId, packageName, refresh })}
        />
      </Box>
    </PullToRefresh>
  );
}

function dayContent(bloc: PlannerBloc, state: PlannerState, packageName: string): ReactNode {
  // Both failure screens retry through the same refresh as a pull on the timeline, so the day that
  // is chosen at that moment stays chosen.
  const retry = () => void bloc.refresh();
  if (state instanceof PlannerSuccessState)
    return <DayTimeline bloc={bloc} state={state} packageName={packageName} />;
  if (state instanceof PlannerNoInternetState) return DimensionConstants.noInternetScreen(retry);
  if (state instanceof PlannerErrorState) return DimensionConstants.errorScreen(retry);
  if (state instanceof PlannerEmptyState) return <EmptyDay bloc={bloc} />;
  // Every state not matched above ends here, so a state class added to the bloc shows the
  // placeholder until it gets a branch of its own.
  return <PlannerScreenLoader />;
}

function PlannerBody({
  bloc,
  state,
  packageName,
}: {
  bloc: PlannerBloc;
  state: PlannerState;
  packageName: string;
}) {
  // Subscribes this component to the chosen day, so a day picked in the calendar reaches the strip
  // as a new prop without waiting for the next planner state.
  const selectedDate = useCurrentValue(bloc.selectedDate);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ height: 4, flexShrink: 0 }} />
      <WeekDatePicker
        controller={bloc.dateTimelineController}
        firstDate={bloc.firstDate}
        lastDate={bloc.lastDate}
        selectedDate={selectedDate}
        onDateChange={(day) => void bloc.selectDate(day)}
      />
      <Box sx={{ height: 12, flexShrink: 0 }} />
      <Divider />
      <Box data-testid="planner-day" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {dayContent(bloc, state, packageName)}
      </Box>
    </Box>
  );
}

/** "/planner": one package's live classes of a chosen day. */
export function PlannerScreen({ packageId, packageName }: PlannerScreenProps) {
  // Phone and iPad share this body; the differences in size are settled further down, where the
  // components ask isTabletDevice themselves.
  const body = (bloc: PlannerBloc, state: PlannerState) => (
    <PlannerBody bloc={bloc} state={state} packageName={packageName} />
  );
  return (
    <BaseWidget<PlannerBloc, PlannerState>
      getBlocInstance={() => createPlannerBloc(packageId)}
      onScreenReady={(_context, bloc) => void bloc.getSchedulePlanner()}
      onScreenDispose={(bloc) => bloc.dispose()}
      listenWhen={() => true}
      listenState={() => undefined}
      appBar={(context, bloc) => (
        <CustomAppBar
          title={l10n('planner')}
          onBack={() => void context.performBack()}
          actions={[<CalendarButton key="calendar" bloc={bloc} />]}
        />
      )}
      phone={(_context, bloc, state) => body(bloc, state)}
      iPad={(_context, bloc, state) => body(bloc, state)}
    />
  );
}
