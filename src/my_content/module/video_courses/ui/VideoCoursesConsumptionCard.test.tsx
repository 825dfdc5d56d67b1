/*
 * Checks the card of a bought video against a recording host bridge: its texts, its accessible
 * controls, and the calls sent for playing, downloading, stopping and deleting. A case builds a
 * record with `video`, renders it with `show`, acts through `tap` or a host `report`, then reads
 * the screen or the calls found by `sentOf`. The connection flag, the refresh mock, the package
 * values and the default download reply are set again before each case, so a case may change them
 * freely.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { modalBarrier, renderAppNavigator } from '../../../../../test/support/appNavigator';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { usePinnedClock } from '../../../../../test/support/pinnedClock';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core/environment';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import { VideoCoursesConsumptionCard } from './VideoCoursesConsumptionCard';
import { LOAD_MS } from '../../../../../test/support/waits';

/**
 * Months count from zero in `Date.UTC`, so this is 10 June 2025, 06:30 UTC. The default
 * `updatedOn` below is 2 May by the same rule, which gives the text "02 May".
 */
const NOW = Date.UTC(2025, 5, 10, 6, 30);
usePinnedClock(NOW);
const bridge = useContentBridge();
let online = true;

/**
 * `overrides` replaces fields of the video's own JSON, while `status` goes in as a separate
 * argument. The defaults leave 3,900,000 - 600,000 = 3,300,000 ms to watch, which is the "55 Mins
 * left" of the text cases. The 4104 and 301 come back as package and syllabus ids in the host
 * maps.
 */
const video = (overrides: Record<string, unknown> = {}, status: Record<string, unknown> = {}) =>
  ContentVideoCoursesListEntity.fromJson(
    {
      id: 7101,
      name: 'Percentages',
      duration: 3_900_000,
      url: 'videos/7101/index.m3u8',
      faculty: [{ name: 'Anita Rao' }],
      seekTime: 600_000,
      status: 'Watching',
      dashUrl: 'https://media.sample.test/drm/7101/manifest.mpd',
      updatedOn: Date.UTC(2025, 4, 2, 6),
      andDrmEnabledV2: false,
      drmProviderId: 2,
      attachment: [{ url: 'a.pdf' }, { url: 'b.pdf' }],
      ...overrides,
    },
    4104,
    status,
    { syllabusId: 301 },
  );

/**
 * Shared by the cases, so it is reset before each one; otherwise a count such as
 * `toHaveBeenCalledOnce` would include earlier calls.
 */
const onRefresh = vi.fn();
function show(record: ContentVideoCoursesListEntity, isNextVideo = false) {
  renderThemed(
    <VideoCoursesConsumptionCard
      video={record}
      level="TOPIC"
      title="Arithmetic"
      packageName="CTET Paper 1 Video Course"
      isNextVideo={isNextVideo}
      onRefresh={onRefresh}
    />,
  );
}
/**
 * The footer row must stay the last child of the card. `textContent` ignores the CSS gap, so the
 * date, the dot and the info are joined without spaces, as in "02 May•55 Mins left".
 */
const footer = () => screen.getByTestId('video-card').lastElementChild!.textContent;
/**
 * The click only starts the work. Moving the fake clock by 500 ms inside `act` lets pending
 * promises and short timers finish before the case looks at the result.
 */
async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await act(() => vi.advanceTimersByTimeAsync(500));
}
/**
 * Gives the arguments of the calls to one method in the order they were sent; an empty array means
 * the host was never asked.
 */
const sentOf = (method: string) =>
  bridge
    .sent()
    .filter(([m]) => m === method)
    .map(([, args]) => args);
/**
 * Plays the host's part: the progress arrives as a JSON string, and `act` lets the card render it
 * before the next step. The `classId` must be the video's id as text, here "7101".
 */
async function report(classId: string, percentDownloaded: number, state: number) {
  await act(async () => {
    await bridge.send('onDownloadChanged', JSON.stringify({ classId, percentDownloaded, state }));
  });
}

beforeEach(() => {
  online = true;
  onRefresh.mockReset();
  // The stub reads `online` when it is called, so a case can go offline after this registration by
  // setting the variable.
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  EnvironmentManagerKelvoCore.environmentType = EnvironmentManagerKelvoCore.getEnvironmentType('Production');
  Object.assign(AppSingleton.instance, {
    packageTitle: 'CTET Paper 1 Video Course',
    packageThumbnail: 'https://img.sample.test/4104.svg',
    packageExpiry: 1_800_000_000_000,
    packageDataMap: { communityLink: 'https://community.sample.test/4104', isLiveDoubtEnabled: true },
  });
  // The host accepts downloads by default; the refusal case overrides this reply before it renders
  // the card.
  bridge.host().setReply('downloadVideo', true);
});

describe('the texts', () => {
  // The rows follow the branches of the footer. An `updatedOn` of 0 drops both date and dot, a
  // minute before `NOW` is still the same day, and 3,900,000 - 3,900,000 = 0 ms left falls back to
  // the status. Coming soon replaces the time left even though 55 minutes remain.
  test.each([
    ['a date and the time left', {}, '02 May•55 Mins left'],
    ['no date for updatedOn 0, and no "•"', { updatedOn: 0 }, '55 Mins left'],
    ['today', { updatedOn: NOW - 60_000 }, 'Today•55 Mins left'],
    ['the status once nothing is left', { seekTime: 3_900_000, status: 'Completed' }, '02 May•Completed'],
    ['coming soon', { comingSoon: true }, '02 May•Coming Soon'],
  ])('%s', (_name, overrides, text) => {
    show(video(overrides));
    expect(footer()).toBe(text);
  });

  test('the faculty line and the watched bar show only when there is something to show', () => {
    // A null faculty must become blank text in the record, since the card trims it without a null
    // check. A duration of 0 leaves no length to measure the 600,000 ms watched against, so no bar
    // is drawn.
    show(video({ faculty: null, duration: 0 }));
    expect(screen.queryByText(/^By /)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

test('a screen reader finds the playing control by the name and the download beside it, not in it', () => {
  show(video());
  const play = screen.getByRole('button', { name: 'Percentages' });
  // The test id and the accessible name must lead to the same element, because the other cases tap
  // by test id. A button nested inside another would confuse assistive technology, hence the
  // containment check.
  expect(play).toBe(screen.getByTestId('Percentages'));
  expect(play).not.toContainElement(screen.getByRole('button', { name: 'Download' }));
});

describe('a tap plays the video in the host player', () => {
  const played = async () => {
    // Expects exactly one call, so a tap that opened the player twice would fail here as well. The
    // wait allows for work that continues after `tap` has returned.
    await vi.waitFor(() => expect(sentOf('navigateToVideoConsumption')).toHaveLength(1), {
      timeout: LOAD_MS,
    });
    return sentOf('navigateToVideoConsumption')[0] as Record<string, unknown>;
  };

  test('the player gets the exact map of a first-version stream', async () => {
    show(video());
    await tap(screen.getByTestId('Percentages'));
    // `toEqual` fails on an extra key as well as on a missing or changed one. The values travel as
    // text, numbers and flags included, except `isFromDeepLink`, which is a real boolean. Slashes
    // in the stream path are encoded, so `videos/7101/index.m3u8` becomes
    // `videos%2F7101%2Findex.m3u8`.
    expect(await played()).toEqual({
      packageId: '4104',
      syllabusId: '301',
      videoCourseId: '7101',
      videoCourseName: 'Percentages',
      videoCourseUrl: `${EnvironmentManagerKelvoCore.getBaseVideoUrl()}file?id=videos%2F7101%2Findex.m3u8&pkgId=4104`,
      dashUrl: `${EnvironmentManagerKelvoCore.getBaseVideoUrl()}file?id=videos%2F7101%2Findex.m3u8&pkgId=4104`,
      andDrmEnabled: 'false',
      drmProviderId: '2',
      seekTime: '600000',
      duration: '3900000',
      totalWatchTime: '0',
      isFromLiveClass: 'false',
      isFromTopicScreen: 'true',
      packageTitle: 'CTET Paper 1 Video Course',
      packageThumbnailUrl: 'https://img.sample.test/4104.svg',
      expiryDate: '1800000000000',
      facultyName: 'Anita Rao',
      date: '0',
      isHandoutAvailable: 'false',
      dppFileUrl: '',
      facultyId: '0',
      pdfFileName: 'a.pdf,b.pdf',
      isLiveDoubtEnabled: 'true',
      communityLink: 'https://community.sample.test/4104',
      externalScheduleId: '0',
      fromPdp: 'false',
      demoVideo: 'false',
      level: 'TOPIC',
      tagName: 'Arithmetic',
      isLiveNotificationOn: 'false',
      isFromDeepLink: false,
    });
    // The host reports back with the id of the video that was opened, and this must reach the
    // `onRefresh` given to the card. That is how the list learns that the watched time may have
    // changed.
    await act(() =>
      bridge.send(
        'callContinueLearningApi',
        JSON.stringify({
          isLiveNotificationOn: 'false',
          videoId: '7101',
          seekTime: '5',
          totalWatchTime: '6',
        }),
      ),
    );
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  test('a second-version stream plays its dashUrl, protected', async () => {
    // Only this flag differs from the case before, yet both URL fields change from the built
    // `file?id=` address to the record's `dashUrl`.
    show(video({ andDrmEnabledV2: true }));
    await tap(screen.getByTestId('Percentages'));
    expect(await played()).toMatchObject({
      videoCourseUrl: 'https://media.sample.test/drm/7101/manifest.mpd',
      dashUrl: 'https://media.sample.test/drm/7101/manifest.mpd',
      andDrmEnabled: 'true',
    });
  });

  test('the next-video slot sends its event first', async () => {
    show(video(), true);
    await tap(screen.getByTestId('Percentages'));
    await played();
    const methods = bridge.sent().map(([m]) => m);
    // `indexOf` gives -1 for a method that was never sent, and -1 is less than a real index.
    // Without this line the order check would pass with no event at all.
    expect(methods.indexOf('sendMoEngageEvent')).toBeGreaterThanOrEqual(0);
    expect(methods.indexOf('sendMoEngageEvent')).toBeLessThan(methods.indexOf('navigateToVideoConsumption'));
  });

  test('a coming-soon video ignores taps and offers no download', async () => {
    show(video({ comingSoon: true }));
    await tap(screen.getByTestId('Percentages'));
    // `tap` has already moved the clock on by 500 ms, so a late call would be in the record by
    // now.
    expect(sentOf('navigateToVideoConsumption')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});

describe('downloads', () => {
  test('the host gets the exact download map, DRM included, and the event names the package type', async () => {
    renderAppNavigator();
    show(video({ andDrmEnabledV2: true }));
    await tap(screen.getByRole('button', { name: 'Download' }));
    // The download map differs from the player map: the video goes by `classId` and `videoTitle`,
    // and the 600,000 ms already watched travel as `watchedTime`. The single-element array also
    // proves that one tap sends one request.
    expect(sentOf('downloadVideo')).toEqual([
      {
        url: 'https://media.sample.test/drm/7101/manifest.mpd',
        isDrmEnabled: 'true',
        isLiveClass: 'false',
        packageId: '4104',
        classId: '7101',
        drmProviderId: '2',
        packageTitle: 'CTET Paper 1 Video Course',
        packageThumbnailUrl: 'https://img.sample.test/4104.svg',
        expiryDate: '1800000000000',
        duration: '3900000',
        watchedTime: '600000',
        facultyName: 'Anita Rao',
        videoTitle: 'Percentages',
      },
    ]);
    // Searching the serialized calls keeps the check independent of where the event name and the
    // package type sit in the arguments.
    expect(JSON.stringify(sentOf('sendMoEngageEvent'))).toContain('content_download_clicked');
    expect(JSON.stringify(sentOf('sendMoEngageEvent'))).toContain('"package_type":"VIDEOS"');
    expect(screen.getByTestId('video-download-ring')).toBeVisible();
  });

  test('offline, nothing is sent', async () => {
    online = false;
    renderAppNavigator();
    show(video());
    await tap(screen.getByRole('button', { name: 'Download' }));
    expect(sentOf('downloadVideo')).toEqual([]);
  });

  test('a refused download changes nothing', async () => {
    // A false reply must leave no trace: no ring on the card and no entry for "7101" in the queue
    // kept by `AppSingleton`.
    bridge.host().setReply('downloadVideo', false);
    show(video());
    await tap(screen.getByRole('button', { name: 'Download' }));
    expect(screen.queryByTestId('video-download-ring')).toBeNull();
    expect(AppSingleton.instance.isDownloadInQueue('7101')).toBe(false);
  });

  test('queued, the ring ignores taps; running, it asks and stops the download', async () => {
    const navigator = renderAppNavigator();
    const record = video();
    show(record);
    await tap(screen.getByRole('button', { name: 'Download' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // No progress has been reported yet, so the download is only queued. The ring is already named
    // "Stop Download", but the tap must do nothing.
    await tap(screen.getByRole('button', { name: 'Stop Download' }));
    // A dialog would be a second entry on the navigator's stack; a length of 1 means none was
    // opened.
    expect(navigator.stack).toHaveLength(1);
    // The first progress report turns the queued download into a running one, and the same button
    // now opens the dialog.
    await report('7101', 40, 2);
    expect(screen.getByRole('progressbar', { name: 'Download' })).toHaveAttribute('aria-valuenow', '40');
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await tap(screen.getByRole('button', { name: 'Stop Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The host gets only a URL to identify the download, so it must match the address built for
    // this stream, package id included.
    expect(sentOf('cancelDownloadingVideo')).toEqual([
      {
        url: `${EnvironmentManagerKelvoCore.getBaseVideoUrl()}file?id=videos%2F7101%2Findex.m3u8&pkgId=4104`,
      },
    ]);
    expect(screen.getByRole('button', { name: 'Download' })).toBeVisible();
    expect(AppSingleton.instance.isDownloadInQueue('7101')).toBe(false);
  });

  test('100 % without a result ends the download as downloaded; delete asks first', async () => {
    const navigator = renderAppNavigator();
    const record = video();
    show(record);
    await tap(screen.getByRole('button', { name: 'Download' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await report('7101', 60, 2);
    // The report keeps the state of the 60 % one and changes only the percentage, so reaching 100
    // alone must mark the record as downloaded and clear the queue.
    await report('7101', 100, 2);
    expect(record.isVideoDownloaded).toBe(true);
    expect(AppSingleton.instance.isDownloadInQueue('7101')).toBe(false);
    await tap(screen.getByRole('button', { name: 'Delete' }));
    // A tap outside the dialog closes it without an answer. The stack returns to one entry and
    // nothing is deleted.
    fireEvent.click(modalBarrier());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(navigator.stack).toHaveLength(1);
    expect(sentOf('deleteVideo')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await tap(screen.getByRole('button', { name: 'Delete' }));
    // This is the dialog's button, not the card's. `getByRole` throws on two matches, so the
    // card's own "Delete" must be hidden from the accessibility tree while the dialog is open.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sentOf('deleteVideo')).toHaveLength(1);
    // The record itself is changed, not only the view: both the flag and the local path are
    // cleared, so the card offers the download again.
    expect(record).toMatchObject({ isVideoDownloaded: false, localVideoPath: '' });
    expect(screen.getByRole('button', { name: 'Download' })).toBeVisible();
  });

  test('a failed download returns to the download button and drops the stream', async () => {
    renderAppNavigator();
    show(video());
    await tap(screen.getByRole('button', { name: 'Download' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Compared with the running reports only the state matters here: with 30 % done the card drops
    // the ring, and the queue no longer holds the video.
    await report('7101', 30, 4);
    expect(screen.getByRole('button', { name: 'Download' })).toBeVisible();
    expect(AppSingleton.instance.isDownloadInQueue('7101')).toBe(false);
  });
});
