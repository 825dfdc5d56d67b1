// The recurring content events, each with its fixed property set in the order the host expects.
import { AppSingleton } from '../app_singleton/AppSingleton';
import { getMOEventPackageIdTitle } from '../constants/contentUtilities';
import { sendMoEngageEvent } from './sendMoEngageEvent';

/**
 * Sent as package_type by the session, test and e-book events; the listing filter event does not
 * carry it.
 */
const PACKAGE_TYPE = 'new';

export interface StartSessionEvent {
  /**
   * Passed on unconverted as start_schedule_time, so the host gets whatever unit the caller used.
   */
  startTime: number;
  contentId: string | number;
  packageId: number;
  packageTitle: string;
  sourceScreen: string;
  teacherName: string;
  topic: string;
}

/**
 * The order of the lines in the literal is the order sent, and the spread decides where the
 * package pairs land. For package 5 inside bundle 100 it yields parent_package_id 100 and
 * sub_parent_id 5 in place of package_id 5.
 */
export function sendStartSessionKelvoEvent(event: StartSessionEvent): void {
  sendMoEngageEvent('start_session_kelvo', {
    source_screen: event.sourceScreen,
    package_type: PACKAGE_TYPE,
    ...getMOEventPackageIdTitle(event.packageId, event.packageTitle),
    content_id: event.contentId,
    teacher_name: event.teacherName,
    topic: event.topic,
    start_schedule_time: event.startTime,
  });
}

export interface TestEvent {
  action: string;
  packageId: number;
  packageTitle: string;
  sourceScreen: string;
  testId: number;
  contentTitle: string;
  contentUrl: string;
}

export function sendTestEvent(event: TestEvent): void {
  sendMoEngageEvent('test', {
    source_screen: event.sourceScreen,
    package_type: PACKAGE_TYPE,
    ...getMOEventPackageIdTitle(event.packageId, event.packageTitle),
    test_id: event.testId,
    content_title: event.contentTitle,
    content_url: event.contentUrl,
    action: event.action,
  });
}

export interface EbookEvent {
  action: string;
  packageId: number;
  packageTitle: string;
  sourceScreen: string;
  contentTitle: string;
  /**
   * When true, the event names the package by its id alone: packageTitle and the session's bundle
   * state are ignored. Left out, it counts as false.
   */
  isFromContinueLearning?: boolean;
}

export function sendEbookEvent(event: EbookEvent): void {
  sendMoEngageEvent('ebook', {
    source_screen: event.sourceScreen,
    package_type: PACKAGE_TYPE,
    ...(event.isFromContinueLearning
      ? { package_id: event.packageId }
      : getMOEventPackageIdTitle(event.packageId, event.packageTitle)),
    content_title: event.contentTitle,
    action: event.action,
  });
}

export function sendListingFilterTabSelectedEvent(
  filter: string,
  packageId: number,
  packageTitle: string,
): void {
  // The selection is read at the moment of the call, so a caller that wants a new subject, chapter
  // or topic in the event must store it first. The package comes from the arguments, not from the
  // session.
  const session = AppSingleton.instance;
  sendMoEngageEvent('listing_filter_tab_selected', {
    filter,
    subject: session.selectedSubject,
    chapter: session.selectedChapter,
    topic: session.selectedTopic,
    product_offering: session.productOffering,
    ...getMOEventPackageIdTitle(packageId, packageTitle),
  });
}
