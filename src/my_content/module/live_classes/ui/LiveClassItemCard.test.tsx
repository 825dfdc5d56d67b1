/*
 * Exercises the live-class card through the screen and the host bridge: the footer text of each
 * state, what a tap does, downloads of a recording and the study-material button. Items are built
 * as server JSON around a pinned clock and pass through `LiveClassItemEntity.fromJson`, so the
 * status is worked out and not set by hand. A tap is a click plus advanced fake timers; its effect
 * is then read from the rendered card, from the messages the host received, or from the shared
 * record. `beforeEach` restores the connection, the host's replies and the environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../../../test/support/appNavigator';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { usePinnedClock } from '../../../../../test/support/pinnedClock';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core/environment';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContentSnackBarHost } from '../../../constants/contentSnackBar';
import { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import { LiveClassItemCard } from './LiveClassItemCard';
import { StudyMaterialPortToken, type StudyMaterialPort } from './studyMaterial';
import { failureFor } from '../../../../base_core_dependencies';
import { offlineAnswer } from '../../../../../test/support/failures';
import { LOAD_MS } from '../../../../../test/support/waits';

// 12:00 in Kolkata.
const NOW = Date.UTC(2025, 5, 10, 6, 30);
usePinnedClock(NOW);
const bridge = useContentBridge();
/**
 * `liveClass` adds this 5.5-hour shift to its times and the record takes it off again, so `start:
 * HOUR` means one hour after NOW.
 */
const SHIFT = 19_800_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Read by the network stub at the moment of each call, so a test can go offline after `beforeEach`
 * has registered the stub.
 */
let online = true;

/** A class timed from now in real instants; the record reads them as the server sends them. */
const liveClass = (
  { start, end, ...overrides }: Record<string, unknown> & { start: number; end: number },
  status: Record<string, unknown> = {},
) =>
  LiveClassItemEntity.fromJson(
    {
      classId: '8010',
      externalScheduleId: 'sch-8010',
      name: 'Percentages',
      url: 'olc/8010/index.m3u8',
      dashUrl: 'https://media.sample.test/olc/8010/manifest.mpd',
      andDrmEnabledV2: false,
      duration: 3_900_000,
      seekTime: 600_000,
      drmProviderId: 2,
      faculty: [{ id: 51, name: 'Anita Rao', imgUrl: '' }],
      joinUrl: 'https://live.sample.test/join/8010',
      olcType: 'LIVE',
      isRealTime: true,
      startTime: NOW + start + SHIFT,
      endTime: NOW + end + SHIFT,
      ...overrides,
    },
    status,
  );
/**
 * A one-hour class that ended 47 hours ago, with the default url, and therefore an available
 * recording. Of its 3,900,000 ms 600,000 are watched, which leaves 55 minutes.
 */
const recording = (overrides: Record<string, unknown> = {}, status: Record<string, unknown> = {}) =>
  liveClass({ start: -2 * DAY, end: -2 * DAY + HOUR, ...overrides }, status);

/**
 * One mock for the whole suite; `beforeEach` resets it, or the `toHaveBeenCalledOnce` checks would
 * count calls of earlier tests.
 */
const onRefresh = vi.fn();
function show(item: LiveClassItemEntity, card: { isNextClass?: boolean; syllabusId?: number } = {}) {
  renderThemed(
    <LiveClassItemCard
      item={item}
      packageId={4104}
      syllabusId={card.syllabusId ?? 301}
      packageName="CTET Paper 1"
      level="TOPIC"
      tagName="Arithmetic"
      sourceScreen="Content_Listing"
      onRefresh={onRefresh}
      isNextClass={card.isNextClass}
    />,
  );
}
const footer = () => screen.getByTestId('live-class-status').textContent;
const cardButton = () => screen.getByTestId('Percentages');
/**
 * The click may start asynchronous work; advancing the fake timers inside `act` lets promises,
 * timers and React updates run before the test looks.
 */
async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await act(() => vi.advanceTimersByTimeAsync(500));
}
const sentOf = (method: string) =>
  bridge
    .sent()
    .filter(([m]) => m === method)
    .map(([, args]) => args);
const eventsNamed = (name: string) =>
  sentOf('sendMoEngageEvent').filter((args) => (args as { eventName: string }).eventName === name);
/**
 * Plays the host's part: a progress report as a JSON string for class 8010, the id that
 * `liveClass` gives by default. The tests send 2 for a running download, 3 for a done one and 4
 * for a failed one.
 */
async function report(percentDownloaded: number, state: number) {
  await act(async () => {
    await bridge.send('onDownloadChanged', JSON.stringify({ classId: '8010', percentDownloaded, state }));
  });
}
/**
 * Expected address of a recording without `andDrmEnabledV2`: the url is percent-encoded into `vp`,
 * so each slash of `olc/8010/index.m3u8` shows as %2F. Being a function, it asks for the base
 * address after `beforeEach` has set the environment.
 */
const recordingUrl = () =>
  `${EnvironmentManagerKelvoCore.getBaseVideoUrl()}file?vp=olc%2F8010%2Findex.m3u8&pkgId=4104&isOlc=true`;

beforeEach(() => {
  online = true;
  onRefresh.mockReset();
  // The stub has this one method, which answers with a plain boolean; other members of the manager
  // are undefined here.
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  EnvironmentManagerKelvoCore.environmentType = EnvironmentManagerKelvoCore.getEnvironmentType('Production');
  // These are the accepting answers; the test that wants a refused download overwrites the first
  // one.
  bridge.host().setReply('downloadVideo', true);
  bridge.host().setReply('openLiveClassScreen', true);
});

describe('the texts of each state', () => {
  // Rows give overrides, then the footer text. Remaining time is duration minus seek: 3,720,000 ms
  // is 62 minutes, hence "1 Hrs 2 Mins", while 59,000 ms is below a minute and reads as "Watched".
  // Recording rows run from 8 to 9 June and show 08 Jun, so the date is that of the start.
  test.each([
    [
      'coming soon, announced for today',
      { start: 0, end: 0, externalScheduleId: '', comingSoonDate: NOW },
      'Today•Coming Soon',
    ],
    ['coming soon without a date', { start: 0, end: 0, externalScheduleId: '' }, 'Coming Soon'],
    ['scheduled tomorrow', { start: DAY, end: DAY + HOUR }, '11 Jun•Scheduled at 12:00 PM'],
    [
      'rescheduled',
      { start: 2 * DAY, end: 2 * DAY + HOUR, rescheduled: true },
      'Rescheduled for 12 Jun, 12:00 PM',
    ],
    ['live now: "Today" alone, no "•"', { start: -HOUR, end: HOUR }, 'Today'],
    ['cancelled', { start: -HOUR, end: HOUR, cancelled: true }, 'Cancelled'],
    ['over, recording not there yet', { start: -2 * HOUR, end: -HOUR, url: '' }, 'Video coming soon'],
    [
      'a recording with 1 h 2 min left',
      { start: -2 * DAY, end: -DAY, duration: 3_720_000, seekTime: 0 },
      '08 Jun•1 Hrs 2 Mins left',
    ],
    [
      'a recording with exactly 1 h left',
      { start: -2 * DAY, end: -DAY, duration: 3_600_000, seekTime: 0 },
      '08 Jun•1 Hr left',
    ],
    [
      'a recording with 2 h left',
      { start: -2 * DAY, end: -DAY, duration: 7_200_000, seekTime: 0 },
      '08 Jun•2 Hrs left',
    ],
    [
      'a recording with 59 s left',
      { start: -2 * DAY, end: -DAY, duration: 59_000, seekTime: 0 },
      '08 Jun•Watched',
    ],
  ])('%s', (_name, overrides, text) => {
    show(liveClass(overrides));
    expect(footer()).toBe(text);
  });

  test('only a running class has the "Live" chip; a cancelled one is drawn in grey', () => {
    show(liveClass({ start: -HOUR, end: HOUR }));
    expect(screen.getByText('Live')).toBeVisible();
    // The second card joins the first in the document, which is why its art is found at index 1.
    show(liveClass({ start: -HOUR, end: HOUR, cancelled: true, name: 'Off' }));
    expect(screen.getAllByTestId('live-class-art')[1]).toHaveStyle({ filter: 'saturate(0)' });
  });

  test("a class's tap target spans the card", () => {
    show(liveClass({ start: HOUR, end: 2 * HOUR }));
    expect(cardButton()).toHaveStyle({ display: 'block', width: '100%', overflow: 'hidden' });
  });

  test('a recording never started has no watched bar; one half watched has one', () => {
    // Cards drawn earlier stay in the document, so the absence is checked before the half-watched
    // card appears.
    show(recording({ seekTime: 0 }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 1,950,000 of 3,900,000 ms is one half, hence 50.
    show(recording({ seekTime: 1_950_000, name: 'Half' }));
    // Read as the recording's name.
    expect(screen.getByRole('progressbar', { name: 'Half' })).toHaveAttribute('aria-valuenow', '50');
    // The bar is filled as far as the recording was watched.
    expect(screen.getByRole('progressbar', { name: 'Half' }).firstElementChild).toHaveStyle({ width: '50%' });
  });
});

describe('taps', () => {
  test('a recording plays in the host player with the exact map; the host report refreshes the list', async () => {
    show(recording({ handoutsAvailable: true, dppFileNames: ['p.pdf', 'q.pdf'], pdfFileName: 'notes.pdf' }));
    await tap(cardButton());
    await vi.waitFor(() => expect(sentOf('navigateToVideoConsumption')).toHaveLength(1), {
      timeout: LOAD_MS,
    });
    // `toEqual` pins the whole map, so an added or missing key fails here. Numbers and flags
    // travel as strings, except `isFromDeepLink`; several paper names are joined with a comma;
    // `date` is the end of the class, not its start.
    expect(sentOf('navigateToVideoConsumption')[0]).toEqual({
      packageId: '4104',
      syllabusId: '301',
      videoCourseId: '8010',
      videoCourseName: 'Percentages',
      videoCourseUrl: recordingUrl(),
      dashUrl: recordingUrl(),
      andDrmEnabled: 'false',
      drmProviderId: '2',
      seekTime: '600000',
      duration: '3900000',
      totalWatchTime: '0',
      isFromLiveClass: 'true',
      isFromTopicScreen: 'true',
      packageTitle: '',
      packageThumbnailUrl: '',
      expiryDate: '0',
      facultyName: 'Anita Rao',
      date: String(NOW - 2 * DAY + HOUR),
      isHandoutAvailable: 'true',
      dppFileUrl: 'p.pdf,q.pdf',
      facultyId: '51',
      pdfFileName: 'notes.pdf',
      isLiveDoubtEnabled: 'false',
      communityLink: '',
      externalScheduleId: 'sch-8010',
      fromPdp: 'false',
      demoVideo: 'false',
      level: 'TOPIC',
      tagName: 'Arithmetic',
      isLiveNotificationOn: 'false',
      isFromDeepLink: false,
    });
    expect(eventsNamed('start_session_kelvo')).toHaveLength(1);
    // Plays the host reporting progress from the player; the card answers with one refresh of the
    // list.
    await act(() =>
      bridge.send(
        'callContinueLearningApi',
        JSON.stringify({
          isLiveNotificationOn: 'false',
          videoId: '8010',
          seekTime: '5',
          totalWatchTime: '6',
        }),
      ),
    );
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  test('a second-version recording plays its dashUrl, protected', async () => {
    show(recording({ andDrmEnabledV2: true }));
    await tap(cardButton());
    await vi.waitFor(() => expect(sentOf('navigateToVideoConsumption')).toHaveLength(1), {
      timeout: LOAD_MS,
    });
    // With `andDrmEnabledV2` set, the `dashUrl` goes out unchanged as the video url, in place of
    // the address built from `url`, and the protection flag turns to 'true'.
    expect(sentOf('navigateToVideoConsumption')[0]).toMatchObject({
      videoCourseUrl: 'https://media.sample.test/olc/8010/manifest.mpd',
      andDrmEnabled: 'true',
    });
  });

  test('a running class is joined: the exact map, then the refresh and the connected content', async () => {
    const navigator = renderAppNavigator();
    show(liveClass({ start: -HOUR, end: HOUR }));
    await tap(cardButton());
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledOnce(), { timeout: LOAD_MS });
    // `endTime` is NOW + HOUR, the real instant, and not the shifted number that the server item
    // carried.
    expect(sentOf('openLiveClassScreen')).toEqual([
      {
        externalScheduleId: 'sch-8010',
        packageId: '4104',
        packageName: 'CTET Paper 1',
        teacherName: 'Anita Rao',
        sourceScreen: 'Content_Listing',
        classId: '8010',
        endTime: String(NOW + HOUR),
        title: 'Percentages',
        olcType: 'LIVE',
        joinUrl: 'https://live.sample.test/join/8010',
        isRealTime: 'true',
      },
    ]);
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/live-class-connected-content'), {
      timeout: LOAD_MS,
    });
  });

  test('two taps within 1.5 s hand the class over once; the next-class slot says so first', async () => {
    show(liveClass({ start: -HOUR, end: HOUR }), { isNextClass: true });
    fireEvent.click(cardButton());
    // The second click comes 700 ms after the first, inside the 1.5 s window, so it must neither
    // open the class again nor send a second event.
    await act(() => vi.advanceTimersByTimeAsync(700));
    fireEvent.click(cardButton());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sentOf('openLiveClassScreen')).toHaveLength(1);
    expect(eventsNamed('next_content_clicked')).toHaveLength(1);
  });

  // States with nothing to open. The cancelled row lies inside its time window, so it shows that
  // cancellation outweighs being live.
  test.each([
    ['scheduled', { start: DAY, end: DAY + HOUR }],
    ['cancelled inside its window', { start: -HOUR, end: HOUR, cancelled: true }],
    ['coming soon', { start: 0, end: 0, externalScheduleId: '' }],
  ])('a %s class ignores taps', async (_name, overrides) => {
    show(liveClass(overrides));
    await tap(cardButton());
    expect(sentOf('openLiveClassScreen')).toEqual([]);
    expect(sentOf('navigateToVideoConsumption')).toEqual([]);
  });
});

describe('downloads of a recording', () => {
  const startDownload = async () => {
    await tap(screen.getByRole('button', { name: 'Download' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
  };

  test('the host gets the exact download map and the event names the live-class package type', async () => {
    renderAppNavigator();
    show(recording());
    await startDownload();
    expect(sentOf('downloadVideo')).toEqual([
      {
        url: recordingUrl(),
        isDrmEnabled: 'false',
        isLiveClass: 'true',
        packageId: '4104',
        classId: '8010',
        drmProviderId: '2',
        packageTitle: '',
        packageThumbnailUrl: '',
        expiryDate: '0',
        duration: '3900000',
        watchedTime: '600000',
        facultyName: 'Anita Rao',
        videoTitle: 'Percentages',
      },
    ]);
    // Unlike the host map, the event carries the raw `url` and a numeric package id.
    expect(eventsNamed('content_download_clicked')[0]).toMatchObject({
      eventProperties: {
        source_screen: 'videoActivity',
        content_url: 'olc/8010/index.m3u8',
        package_type: 'ONLINE_LIVE_CLASSES',
        package_status: 'paid',
        package_id: 4104,
      },
    });
    expect(screen.getByTestId('video-download-ring')).toBeVisible();
  });

  // Columns are the percentage, the state and whether the recording counts as downloaded. 100 % is
  // enough with the running state 2, and the done state 3 is enough at 50 %.
  test.each([
    ['100 % without a result', 100, 2, true],
    ['a done report', 50, 3, true],
    ['a failed report', 30, 4, false],
  ])(
    '%s ends the download, downloaded %s, and drops the stream',
    async (_name, percent, state, downloaded) => {
      renderAppNavigator();
      const item = recording();
      show(item);
      await startDownload();
      await report(20, 2);
      expect(screen.getByRole('progressbar', { name: 'Download' })).toHaveAttribute('aria-valuenow', '20');
      await report(percent, state);
      // The card writes the outcome into the very record it was given, so the test's own reference
      // shows it.
      expect(item.isVideoDownloaded).toBe(downloaded);
      expect(AppSingleton.instance.isDownloadInQueue('8010')).toBe(false);
      expect(screen.getByRole('button', { name: downloaded ? 'Delete' : 'Download' })).toBeVisible();
      expect(screen.queryByText('Downloaded') !== null).toBe(downloaded);
    },
  );

  test('a card drawn while its recording downloads starts queued and follows the same stream', async () => {
    // Queued before the card exists, as when another card started the download; the card has to
    // find the entry by class id and pick up the reports.
    AppSingleton.instance.startGlobalDownload('8010');
    show(recording());
    expect(screen.getByTestId('video-download-ring')).toBeVisible();
    await report(45, 2);
    expect(screen.getByRole('progressbar', { name: 'Download' })).toHaveAttribute('aria-valuenow', '45');
  });

  test('the ring asks, then stops the download', async () => {
    renderAppNavigator();
    show(recording());
    await startDownload();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await tap(screen.getByRole('button', { name: 'Stop Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The host is told which download to cancel by its address, the same one that started it.
    expect(sentOf('cancelDownloadingVideo')).toEqual([{ url: recordingUrl() }]);
    expect(AppSingleton.instance.isDownloadInQueue('8010')).toBe(false);
    expect(screen.getByRole('button', { name: 'Download' })).toBeVisible();
  });

  test('a downloaded recording is deleted after the dialog', async () => {
    renderAppNavigator();
    const item = recording({}, { isVideoDownloaded: true, localVideoPath: '/d/8010.mp4' });
    show(item);
    await tap(screen.getByRole('button', { name: 'Delete' }));
    // The card's own button has the same name as the dialog's, and the dialog's comes last in the
    // document.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sentOf('deleteVideo')).toEqual([{ url: recordingUrl() }]);
    expect(item).toMatchObject({ isVideoDownloaded: false, localVideoPath: '' });
  });

  // Rows differ in what blocks the start: no connection, or the host answering false. The missing
  // event shows that a click is not reported when the download did not begin.
  test.each([
    ['offline', () => void (online = false)],
    ['refused by the host', () => bridge.host().setReply('downloadVideo', false)],
  ])('%s, nothing starts', async (_name, arrange) => {
    arrange();
    renderAppNavigator();
    show(recording());
    await startDownload();
    expect(screen.queryByTestId('video-download-ring')).toBeNull();
    expect(eventsNamed('content_download_clicked')).toEqual([]);
  });
});

describe('study material', () => {
  const sheets: unknown[] = [];
  // An Error given as the answer makes the request reject, other values resolve, so both kinds of
  // failure can be staged.
  const port = (
    answer: Awaited<ReturnType<StudyMaterialPort['getHandoutsList']>> | Error,
  ): StudyMaterialPort => ({
    getHandoutsList: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    showStudyMaterialSheet: (input) => void sheets.push(input),
  });
  beforeEach(() => void (sheets.length = 0));

  test('a recording without papers, notes or handouts has no study-material button', () => {
    show(recording());
    expect(screen.queryByRole('button', { name: 'Study Material' })).toBeNull();
  });

  // Columns: item overrides, the handout answer, the handouts of each opened sheet, and the
  // message. `[[]]` means one sheet with no handouts and `[]` means no sheet. In the first row
  // 'never asked' would appear in the sheet if the card requested handouts without need.
  test.each([
    ['no handouts: the sheet at once', { dppFileNames: ['p.pdf'] }, { list: ['never asked'] }, [[]], ''],
    ['handouts: the sheet with them', { handoutsAvailable: true }, { list: ['h1'] }, [['h1']], ''],
    [
      'no handouts back, but papers',
      { handoutsAvailable: true, pdfFileName: 'n.pdf' },
      { list: [] },
      [[]],
      '',
    ],
    [
      'no handouts back, nothing else',
      { handoutsAvailable: true },
      { list: [] },
      [],
      'No handouts available',
    ],
    [
      'offline, nothing else',
      { handoutsAvailable: true },
      offlineAnswer(),
      [],
      'Please check your internet connection and try again.',
    ],
    [
      'a failure, nothing else',
      { handoutsAvailable: true },
      { errorCode: '500', failure: failureFor('500') },
      [],
      'Something went wrong',
    ],
    [
      'a failure, but papers',
      { handoutsAvailable: true, dppFileNames: ['p.pdf'] },
      { errorCode: '500', failure: failureFor('500') },
      [[]],
      '',
    ],
  ])('%s', async (_name, overrides, answer, shownHandouts, message) => {
    AppDI.register(StudyMaterialPortToken, port(answer));
    renderAppNavigator();
    // The message is drawn by this host, not by the card, so it has to be mounted as well.
    render(<ContentSnackBarHost />);
    const item = recording(overrides);
    show(item);
    await tap(screen.getByRole('button', { name: 'Study Material' }));
    expect(sheets.map((s) => (s as { handouts: unknown }).handouts)).toEqual(shownHandouts);
    // Checked just where a sheet is expected; an empty `pdfFileName` gives an empty list, not a
    // list holding ''.
    if (shownHandouts.length > 0)
      expect(sheets[0]).toMatchObject({
        dppFileNames: item.dppFileNames,
        pdfFileNames: item.pdfFileName === '' ? [] : [item.pdfFileName],
        sourceScreen: 'Content_Listing',
        isFromPlayer: false,
      });
    if (message !== '') expect(screen.getByText(message)).toBeVisible();
    // A click on the button must not also count as a tap on the card and start the player.
    expect(sentOf('navigateToVideoConsumption')).toEqual([]);
  });

  test('a handout request that throws only hides the overlay', async () => {
    // Here the request rejects instead of resolving with an `errorCode`, and no sheet may open.
    AppDI.register(StudyMaterialPortToken, port(new Error('socket')));
    show(recording({ handoutsAvailable: true }));
    await tap(screen.getByRole('button', { name: 'Study Material' }));
    expect(sheets).toEqual([]);
  });
});
