/*
 * Turns a tap on a planner entry into one of four outcomes, chosen mainly by its plannerViewEnum:
 * a live class is joined, an entry with a recording goes to the player, one whose recording is
 * still to come shows a warning, and the rest do nothing. Both hand-offs combine the entry's own
 * fields with the package id and name that the screen passes in, and both carry the screen's
 * refresh callback along. The player also needs details of the package, which are read from
 * openPackage() at the moment of the tap.
 */
import { sendStartSessionKelvoEvent } from '../../../analytics/moengage_utils';
import { PlannerViewEnum } from '../../../constants/PlannerViewEnum';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { l10n } from '../../../localization';
import { navigateToVideoConsumptionScreen, openLiveClassScreen } from '../../../page_routes/HostHandOffs';
import { VideoConsumptionHelper } from '../../video_consumption';
import type { PlannerListEntity } from '../domain/PlannerListEntity';
import { openPackage } from './openPackage';

export const PLANNER_SOURCE_SCREEN = 'Scheduler';

export interface PlannerScreenPackage {
  packageId: number;
  packageName: string;
  /** Runs when the learner comes back from the class or the player. */
  refresh: () => void;
}

/** A past class whose recording can be played; a rescheduled one counts when it has a recording. */
export function hasPlayableRecording(entry: PlannerListEntity): boolean {
  // A recordedAvailable entry passes without a look at its url; a reScheduled one with url '' does
  // not.
  return (
    entry.plannerViewEnum === PlannerViewEnum.recordedAvailable ||
    (entry.plannerViewEnum === PlannerViewEnum.reScheduled && entry.url !== '')
  );
}

async function joinLiveClass(entry: PlannerListEntity, screen: PlannerScreenPackage): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it slip
    // past the catch and reach the caller of openPlannerEntry.
    await openLiveClassScreen(
      {
        classId: entry.classId,
        startTime: entry.startTime,
        endTime: entry.endTime,
        externalScheduleId: entry.externalScheduleId,
        packageId: screen.packageId,
        packageName: screen.packageName,
        teacherName: entry.facultyName,
        title: entry.title,
        olcType: entry.olcType,
        joinUrl: entry.joinUrl,
        isRealTime: entry.isRealTime,
        sourceScreen: PLANNER_SOURCE_SCREEN,
        level: '',
        tagName: entry.tagName,
        // No connected content is opened from the planner.
        syllabusId: 0,
        isFromTopicScreen: false,
      },
      screen.refresh,
    );
  } catch {
    // A reply that is no truth value: the planner has reloaded already and opens nothing more.
  }
}

async function playRecording(entry: PlannerListEntity, screen: PlannerScreenPackage): Promise<void> {
  // Called before the navigation, so the event does not depend on the player opening. Its
  // contentId is the externalScheduleId, while the player below gets the classId as its videoId.
  sendStartSessionKelvoEvent({
    startTime: entry.startTime,
    contentId: entry.externalScheduleId,
    packageId: screen.packageId,
    packageTitle: screen.packageName,
    sourceScreen: PLANNER_SOURCE_SCREEN,
    teacherName: entry.facultyName,
    topic: entry.title,
  });
  // The player's title comes from here, not from screen.packageName, which the event above uses.
  const open = openPackage();
  await navigateToVideoConsumptionScreen({
    packageId: screen.packageId,
    packageTitle: open.packageTitle,
    packageThumbnailUrl: open.packageThumbnailUrl,
    expiryDate: open.expiryDate,
    communityLink: open.communityLink,
    isLiveDoubtEnabled: open.isLiveDoubtEnabled,
    syllabusId: 0,
    videoId: entry.classId,
    videoName: entry.title,
    videoUrl: entry.andDrmEnabledV2
      ? entry.dashUrl
      : VideoConsumptionHelper.getVideoUrl(true, entry.packageId, entry.url),
    duration: entry.duration,
    defaultSeekTime: 0,
    isDrmEnabled: entry.andDrmEnabledV2,
    drmProviderId: entry.drmProviderId,
    facultyId: 0,
    facultyName: entry.facultyName,
    level: '',
    tagName: entry.tagName,
    isLiveClass: true,
    isFromTopicScreen: false,
    classEndTime: entry.endTime,
    externalScheduleId: entry.externalScheduleId,
    isHandoutsAvailable: entry.handoutsAvailable,
    pdfAttachmentUrls: entry.pdfFileName === '' ? [] : [entry.pdfFileName],
    dppAttachmentUrls: entry.dppFileNames,
    refresh: screen.refresh,
  });
}

/** A tap on a class of the day: join it, play its recording, explain the wait, or nothing. */
export function openPlannerEntry(entry: PlannerListEntity, screen: PlannerScreenPackage): Promise<void> {
  if (entry.plannerViewEnum === PlannerViewEnum.liveNow) return joinLiveClass(entry, screen);
  // Unlike joinLiveClass, playRecording has no catch, so a failed navigation rejects the promise
  // the caller gets.
  if (hasPlayableRecording(entry)) return playRecording(entry, screen);
  if (entry.plannerViewEnum === PlannerViewEnum.recordingComingSoon) {
    showSnackBar(l10n('video_will_be_available'), {
      snackBarEnum: SnackBarEnum.warning,
      showRadius: true,
      warningBg: 0xff000000,
      warningTxtColor: 0xffffffff,
    });
  }
  // Reached after the snack bar too, and for entries with nothing to open, such as a reScheduled
  // one without a url.
  return Promise.resolve();
}
