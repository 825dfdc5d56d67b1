/*
 * Checks what a tap on a planner entry sends to the host app, and when the planner reloads
 * afterwards. Entries are built around a fixed moment and the host is replaced by a bridge that
 * records calls and gives prepared replies. The groups follow the outcomes: a live class goes to
 * its own screen, a recording goes to the player, and other entries open nothing, with or without
 * a message.
 */
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { PlannerListEntity } from '../domain/PlannerListEntity';
import { OpenPackageToken } from './openPackage';
import { openPlannerEntry } from './openPlannerEntry';

vi.mock('../../../constants/contentSnackBar', () => ({ showSnackBar: vi.fn() }));

const bridge = useContentBridge();
beforeEach(() => {
  vi.clearAllMocks();
  // Reports a working connection to every test here, so none of them covers a tap made offline.
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => true,
  } as unknown as NetworkManagerKelvoCore);
});

/**
 * Added to the times given to the entity, while the expected results carry the times without it: a
 * start of NOW - 2 * HOUR + SHIFT is expected back as NOW - 2 * HOUR.
 */
const SHIFT = 19_800_000;
const NOW = Date.UTC(2024, 0, 10, 12, 0);
const HOUR = 3_600_000;

/** A class of package 34 that ran from two hours to one hour ago, or around now when `live`. */
function entry(extra: Record<string, unknown>, live = false): PlannerListEntity {
  // With NOW at 12:00 UTC, a live class runs from 11:30 to 12:30 and a finished one from 10:00 to
  // 11:00. The extra fields are spread last, so a test can override these times and any other
  // default.
  const start = live ? NOW - HOUR / 2 : NOW - 2 * HOUR;
  return new PlannerListEntity(
    {
      externalScheduleId: 'ext-7',
      classId: 'c-7',
      title: 'Optics',
      tagName: 'PHYSICS',
      faculty: [{ name: 'Ravi' }],
      packageId: 34,
      olcType: 'LIVE',
      joinUrl: 'https://join/7',
      isRealTime: true,
      duration: 3600,
      startTime: start + SHIFT,
      endTime: start + HOUR + SHIFT,
      ...extra,
    },
    NOW,
  );
}

/**
 * The screen's package id, 12, differs from the entry's 34 on purpose of the checks: the host
 * receives 12 as packageId, while the recording's address carries 34.
 */
const screen = (refresh = vi.fn()) => ({ packageId: 12, packageName: 'Pack', refresh });
const methods = () => bridge.host().calls.map((call) => call.method);
/**
 * Looks at the first call of a method only, and gives undefined if the host never received one.
 */
const argsOf = (method: string) => bridge.host().callsOf(method)[0]?.args as Record<string, unknown>;

describe('a tap on a live class', () => {
  it('hands it to the live-class screen from "Scheduler" and reloads when the host answers', async () => {
    // The reply is false, yet one reload is expected: the answer's arrival counts, not its value.
    bridge.host().setReply('openLiveClassScreen', false);
    const refresh = vi.fn();
    await openPlannerEntry(entry({}, true), screen(refresh));
    expect(methods()).toEqual(['sendMoEngageEvent', 'openLiveClassScreen']);
    // toEqual makes this the complete map, so an added or missing field fails the test. Numbers
    // and booleans cross to the host as text, such as '12' and 'true'.
    expect(argsOf('openLiveClassScreen')).toEqual({
      externalScheduleId: 'ext-7',
      packageId: '12',
      packageName: 'Pack',
      teacherName: 'Ravi',
      sourceScreen: 'Scheduler',
      classId: 'c-7',
      endTime: String(NOW + HOUR / 2),
      title: 'Optics',
      olcType: 'LIVE',
      joinUrl: 'https://join/7',
      isRealTime: 'true',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a reply that is no truth value still reloads, and fails nothing', async () => {
    bridge.host().setReply('openLiveClassScreen', null);
    const refresh = vi.fn();
    // Awaiting the tap itself shows that an unexpected reply does not surface as a rejected
    // promise.
    await expect(openPlannerEntry(entry({}, true), screen(refresh))).resolves.toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on a recording', () => {
  it('sends the session event, then the player map of a class recording', async () => {
    const refresh = vi.fn();
    await openPlannerEntry(
      entry({
        url: 'rec-7',
        pdfFileName: 'notes.pdf',
        dppFileNames: ['d1.pdf', 'd2.pdf'],
        handoutsAvailable: true,
        drmProviderId: 3,
      }),
      screen(refresh),
    );
    // The order matters here: the session event has to reach the host before the player is opened.
    expect(methods()).toEqual(['sendMoEngageEvent', 'navigateToVideoConsumption']);
    expect(argsOf('sendMoEngageEvent')).toMatchObject({
      eventName: 'start_session_kelvo',
      eventProperties: expect.objectContaining({
        source_screen: 'Scheduler',
        content_id: 'ext-7',
        teacher_name: 'Ravi',
        topic: 'Optics',
        start_schedule_time: NOW - 2 * HOUR,
      }),
    });
    // date is the end of the class, NOW - HOUR, while the event above carries its start. The two
    // dpp names are joined by a comma into one field. A drmProviderId alone does not turn
    // protection on: andDrmEnabled stays 'false'.
    expect(argsOf('navigateToVideoConsumption')).toMatchObject({
      packageId: '12',
      syllabusId: '0',
      videoCourseId: 'c-7',
      videoCourseName: 'Optics',
      videoCourseUrl: expect.stringMatching(/file\?vp=rec-7&pkgId=34&isOlc=true$/),
      andDrmEnabled: 'false',
      drmProviderId: '3',
      seekTime: '0',
      duration: '3600',
      isFromLiveClass: 'true',
      isFromTopicScreen: 'false',
      date: String(NOW - HOUR),
      facultyName: 'Ravi',
      facultyId: '0',
      externalScheduleId: 'ext-7',
      isHandoutAvailable: 'true',
      pdfFileName: 'notes.pdf',
      dppFileUrl: 'd1.pdf,d2.pdf',
      level: '',
      tagName: 'PHYSICS',
      // No tab screen is open: the package's own values are empty.
      packageTitle: '',
      packageThumbnailUrl: '',
      expiryDate: '0',
      communityLink: '',
      isLiveDoubtEnabled: 'false',
    });
    // The host's report after its player closes runs the planner's reload.
    await bridge.send(
      'callContinueLearningApi',
      JSON.stringify({ isLiveNotificationOn: 'false', videoId: 'c-7', seekTime: '50', totalWatchTime: '60' }),
    );
    // One reload over the whole flow, counted after the host has reported that the player closed.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("plays a protected recording's stream address, with the open package's values", async () => {
    // Stands in for an open tab screen; the player map then takes its package fields from this
    // object in place of the empty defaults.
    AppDI.register(OpenPackageToken, {
      packageTitle: 'Physics 2024',
      packageThumbnailUrl: 'https://cdn/p.png',
      expiryDate: 1_800_000_000_000,
      communityLink: 'https://community/p',
      isLiveDoubtEnabled: true,
    });
    await openPlannerEntry(
      entry({ url: 'rec-7', andDrmEnabledV2: true, dashUrl: 'https://d/7.mpd' }),
      screen(),
    );
    // With protection on, the dashUrl is sent as it is and the address built from url is not used.
    // The entry names no pdf, which arrives as empty text rather than as a missing field.
    expect(argsOf('navigateToVideoConsumption')).toMatchObject({
      videoCourseUrl: 'https://d/7.mpd',
      andDrmEnabled: 'true',
      pdfFileName: '',
      packageTitle: 'Physics 2024',
      packageThumbnailUrl: 'https://cdn/p.png',
      expiryDate: '1800000000000',
      communityLink: 'https://community/p',
      isLiveDoubtEnabled: 'true',
    });
  });

  it('opens a rescheduled past class that has a recording', async () => {
    // Being rescheduled does not block a class by itself; the recording is what makes it open. The
    // same entry with an empty url appears among the silent taps below.
    await openPlannerEntry(entry({ rescheduled: true, url: 'rec-7' }), screen());
    expect(methods()).toEqual(['sendMoEngageEvent', 'navigateToVideoConsumption']);
  });
});

describe('taps that open nothing', () => {
  it('a recording still to come explains the wait', async () => {
    // The class is over but its url is empty, so there is nothing to play yet. The learner gets a
    // message, and no session event is sent.
    await openPlannerEntry(entry({ url: '' }), screen());
    expect(methods()).toEqual([]);
    expect(showSnackBar).toHaveBeenCalledWith('Video will be available in next 24 hrs.', {
      snackBarEnum: SnackBarEnum.warning,
      showRadius: true,
      warningBg: 0xff000000,
      warningTxtColor: 0xffffffff,
    });
  });

  // These end without even a message. The cancelled class has a recording and still stays shut, so
  // cancellation outweighs the url; the rescheduled one has none and, unlike an ordinary finished
  // class, does not promise a video.
  it.each([
    ['a class to come', { startTime: NOW + HOUR + SHIFT, endTime: NOW + 2 * HOUR + SHIFT }],
    ['a cancelled class', { cancelled: true, url: 'rec-7' }],
    ['a rescheduled past class without a recording', { rescheduled: true, url: '' }],
  ])('%s', async (_case, extra) => {
    await openPlannerEntry(entry(extra), screen());
    expect(methods()).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
