/*
 * Draws the live-class strip at the head of a package's content: a notification switch, then
 * either today's classes in a horizontal scroller or a card that leads to the schedule. The bloc's
 * state picks the branch, and the phone and tablet layouts share one body that differs only in its
 * sizes. Taps go out two ways: a live class is handed to the host, while the schedule opens the
 * planner. The switch position is not part of the bloc's state; it is read from the app singleton
 * while drawing, so the strip must be drawn again for a change to show.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { BaseChildWidget, CustomImageSvg } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { useSharedViewModel } from '../../../app_singleton/useSharedViewModel';
import { LiveClassStatus, myContentImages } from '../../../constants';
import { l10n, l10nParams } from '../../../localization';
import { handOffLater, navigateLater } from '../../../page_routes/navigationLater';
import { HorizontalScrollViewer, LiveNowCard, LiveNowViewLoader } from '../../common';
import type { SubjectLiveClassEntity } from '../domain/SubjectLiveClassEntity';
import { BatchScheduleCard } from './BatchScheduleCard';
import { ScheduleChip } from './ScheduleChip';
import { liveStripSizes as sizes } from './liveStripSizes';
import {
  SubjectLiveClassViewLoadingState,
  SubjectLiveClassViewSuccessState,
  type SubjectLiveClassViewBloc,
  type SubjectLiveClassViewState,
} from './SubjectLiveClassViewBloc';

export const TODAYS_CLASS_SOURCE_SCREEN = 'Todays_Class_Listing';

/**
 * The package id and name travel unchanged into the class hand-off, the analytics event and the
 * planner route.
 */
export interface SubjectLiveClassViewProps {
  packageId: number;
  packageName: string;
  bloc: SubjectLiveClassViewBloc;
}

/** Only a class live when the list was read goes to the host; nothing follows its return here. */
export function joinTodaysClass(
  liveClass: SubjectLiveClassEntity,
  packageId: number,
  packageName: string,
): void {
  // The scroller gives a card its tap handler whatever the class's status, so this check is what
  // makes a tap on a scheduled or finished class do nothing.
  if (!liveClass.isLiveNow) return;
  // The hand-off is not awaited, and its rejection is swallowed: a failure leaves the learner on
  // the strip with no message and no unhandled rejection.
  void handOffLater((handOffs) =>
    handOffs.openLiveClassScreen(
      {
        classId: '',
        startTime: liveClass.startTime,
        endTime: liveClass.endTime,
        externalScheduleId: liveClass.externalScheduleId,
        isRealTime: liveClass.isRealTime,
        joinUrl: liveClass.joinUrl,
        olcType: liveClass.olctype,
        packageId,
        packageName,
        teacherName: liveClass.facultyName,
        title: liveClass.name,
        sourceScreen: TODAYS_CLASS_SOURCE_SCREEN,
        level: '',
        tagName: '',
        syllabusId: 0,
        isFromTopicScreen: false,
      },
      () => undefined,
    ),
  ).catch(() => undefined);
}

function NotificationCard({ bloc, side }: { bloc: SubjectLiveClassViewBloc; side: number }) {
  // Read anew on each render. The switch is controlled by this value, so after a tap it keeps its
  // old position until the bloc has stored the new flag and drawn the strip again; if the server
  // refuses, it never moves.
  const on = AppSingleton.instance.isLiveNotificationOn;
  return (
    <Box sx={{ px: `${side}px`, pb: 2 }}>
      <Box
        data-testid="live-class-notification"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          border: 1,
          borderColor: 'divider',
          borderRadius: '12px',
          bgcolor: 'background.paper',
        }}
      >
        <CustomImageSvg assetPath={`${myContentImages}/notification_bell.svg`} width={32} height={32} />
        <Typography variant="bodyMedium" component="span" sx={{ flex: 1, color: 'text.primary' }}>
          {l10n('live_class_notification_content')}
        </Typography>
        <Switch
          checked={on}
          onChange={(_event, value) => void bloc.toggleNotification(value)}
          slotProps={{ input: { 'aria-label': l10n('live_class_notification_content') } }}
        />
      </Box>
    </Box>
  );
}

/**
 * A plain function and not a component, so it can be called for either layout; it must therefore
 * use no hooks of its own. The loading state is answered first, before any handler or list is
 * prepared.
 */
function body(props: SubjectLiveClassViewProps, state: SubjectLiveClassViewState, tablet: boolean) {
  const size = tablet ? sizes.tablet : sizes.phone;
  const { bloc, packageId, packageName } = props;
  if (state instanceof SubjectLiveClassViewLoadingState) {
    return (
      <LiveNowViewLoader itemCount={size.loaderCount} itemsPerScreen={size.perScreen} height={size.height} />
    );
  }
  // Shared by the schedule card and the chip beside the heading, so both ways in record the same
  // event before they navigate.
  const openSchedule = () => {
    bloc.batchScheduleMoEvent(packageId, packageName);
    void navigateLater((helpers) => helpers.navigateToPlannerScreen(packageId, packageName));
  };
  // Any state other than success counts as an empty list, so the empty and the error state draw
  // the same thing and the learner sees no error view here.
  const classes = state instanceof SubjectLiveClassViewSuccessState ? state.liveClasses : [];
  // Without classes the heading, chip and scroller are left out, but the switch stays, so
  // notifications can still be changed on a day with no class.
  if (classes.length === 0) {
    return (
      <Box data-testid="subject-live-class-view">
        <NotificationCard bloc={bloc} side={size.side} />
        <BatchScheduleCard onTap={openSchedule} />
      </Box>
    );
  }
  return (
    <Box data-testid="subject-live-class-view">
      <NotificationCard bloc={bloc} side={size.side} />
      <Box sx={{ px: `${size.side}px`, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          variant="headlineLarge"
          component="h2"
          noWrap
          sx={{ flex: 1, color: 'text.primary', m: 0 }}
        >
          {l10n('todays_live_class')}
        </Typography>
        <ButtonBase onClick={openSchedule} sx={{ borderRadius: '16px' }}>
          <ScheduleChip />
        </ButtonBase>
      </Box>
      <Box sx={{ height: size.gap }} />
      <HorizontalScrollViewer
        itemCount={classes.length}
        itemsPerPage={size.perScreen}
        height={size.height}
        padding={{ left: size.side, right: size.side }}
        itemBuilder={(index) => {
          // The scroller asks by position; itemCount above is the length of this same list, which
          // keeps the index in range.
          const liveClass = classes[index];
          return (
            <LiveNowCard
              title={liveClass.name}
              tag={liveClass.tagName}
              pictureUrl={liveClass.facultyImgUrl}
              isLive={liveClass.isLiveNow}
              statusText={
                liveClass.status === LiveClassStatus.scheduled
                  ? l10nParams('schedule_at_x', { time: liveClass.startTimeText })
                  : undefined
              }
              onTap={() => joinTodaysClass(liveClass, packageId, packageName)}
            />
          );
        }}
      />
      <Box sx={{ height: size.bottom }} />
    </Box>
  );
}

/** Today's classes of the package, with the bell of its live classes and the way to its schedule. */
export function SubjectLiveClassView(props: SubjectLiveClassViewProps) {
  const strip = useSharedViewModel('subjectLiveClassViewBloc', () => props.bloc);
  return (
    <BaseChildWidget<SubjectLiveClassViewBloc, SubjectLiveClassViewState>
      getBlocInstance={() => strip}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(props, state, false)}
      iPad={(_context, _bloc, state) => body(props, state, true)}
    />
  );
}
