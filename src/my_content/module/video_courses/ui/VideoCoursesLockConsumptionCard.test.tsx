/*
 * Checks what a tap does on a card in a package shown before purchase, and in the same card once
 * the package is bought. `show` renders it free or locked, with or without its record, `tap`
 * clicks it and moves the fake clock, and `played` lists the calls that opened the host player. An
 * empty `played` is how a case proves that nothing was started. The bought case swaps in a
 * navigator of its own and checks the route instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core/environment';
import { rootNavigator, Navigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import { LOCKED_HINT_MS } from '../../common';
import { VideoCoursesLockConsumptionCard } from './VideoCoursesLockConsumptionCard';
import { LOAD_MS } from '../../../../../test/support/waits';

const bridge = useContentBridge();
/**
 * The package and syllabus ids are not in the JSON but follow as 4999 and 300, and the demo's URL
 * later carries that package id.
 */
const record = (free: boolean) =>
  VideoCoursesLockContentEntity.fromJson(
    {
      id: 7100,
      name: 'Number system',
      duration: 1_200_000,
      demoUrl: 'demo/7100/index.m3u8',
      free,
      seekTime: 0,
    },
    4999,
    300,
  );

/**
 * Without the record the card still has its name, faculty and free flag, since these come as
 * separate props. Only the data needed for playing is gone.
 */
function show(free: boolean, withRecord = true) {
  renderThemed(
    <VideoCoursesLockConsumptionCard
      faculty="Anita Rao"
      free={free}
      level="TOPIC"
      contentTitle="Number system"
      packageId={4999}
      packageName="CTET Paper 1 Video Course"
      syllabusId={300}
      thumbnail=""
      title="Arithmetic"
      videoCoursesContentEntity={withRecord ? record(free) : undefined}
    />,
  );
}
/**
 * The 300 ms let the tap's handler and the state it sets settle; that is well short of the hint's
 * two seconds, so the hint is still visible afterwards.
 */
const tap = async () => {
  fireEvent.click(screen.getByTestId('Number system'));
  await act(() => vi.advanceTimersByTimeAsync(300));
};
const played = () => bridge.sent().filter(([m]) => m === 'navigateToVideoConsumption');

beforeEach(() => {
  // Must come before the card is rendered, so that the hint's timer is created on the fake clock
  // and `advanceTimersByTimeAsync` can reach it.
  vi.useFakeTimers();
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => true,
  } as unknown as NetworkManagerKelvoCore);
  EnvironmentManagerKelvoCore.environmentType = EnvironmentManagerKelvoCore.getEnvironmentType('Production');
});
afterEach(() => {
  vi.useRealTimers();
  // The navigator is global, so the one set by the bought case must not stay behind for other
  // tests.
  rootNavigator.current = undefined;
});

test('a free video of a package not bought shows FREE and plays its demo stream', async () => {
  show(true);
  expect(screen.getByTestId('free-badge').textContent).toBe('FREE');
  expect(screen.queryByRole('img', { name: 'Locked' })).toBeNull();
  await tap();
  await vi.waitFor(() => expect(played()).toHaveLength(1), { timeout: LOAD_MS });
  // The demo address has an extra `demo/` before `file`, unlike that of a bought video. Level and
  // tag are empty although the card was given "TOPIC" and "Arithmetic", so a demo does not pass on
  // where it was opened.
  expect(played()[0]![1]).toMatchObject({
    videoCourseId: '7100',
    videoCourseUrl: `${EnvironmentManagerKelvoCore.getBaseVideoUrl()}demo/file?id=demo%2F7100%2Findex.m3u8&pkgId=4999`,
    andDrmEnabled: 'false',
    demoVideo: 'true',
    level: '',
    tagName: '',
  });
});

test('a free video shown without its record plays nothing', async () => {
  show(true, false);
  // The free badge makes the card look playable, but the tap has no stream to open and must end
  // quietly.
  await tap();
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(played()).toEqual([]);
});

test('any other video shows "Locked" for two seconds', async () => {
  show(false);
  expect(screen.queryByTestId('free-badge')).toBeNull();
  await tap();
  expect(screen.getByRole('tooltip').textContent).toBe('Locked');
  // The first step ends the hint's display time; the next 500 ms let the tooltip finish closing
  // and leave the document.
  await act(() => vi.advanceTimersByTimeAsync(LOCKED_HINT_MS));
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(screen.queryByRole('tooltip')).toBeNull();
  expect(played()).toEqual([]);
});

test('in a bought package the card clears the preview flag and opens the sub-topic videos', async () => {
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: true });
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' });
  // The spy replaces the real push, so no route is built and the case sees just the path and the
  // arguments.
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  rootNavigator.current = navigator;
  show(false);
  expect(screen.queryByTestId('free-badge')).toBeNull();
  expect(screen.queryByRole('img', { name: 'Locked' })).toBeNull();
  await tap();
  // The tap must clear the flag as well as navigate, because it lives in the shared singleton and
  // outlasts this card.
  expect(AppSingleton.instance.isForPdp).toBe(false);
  expect(pushed).toHaveBeenCalledWith(
    '/sub-topic-video-courses',
    expect.objectContaining({
      packageId: 4999,
      syllabusId: 300,
      title: 'Arithmetic',
      isCalledFromStoreLockScreenPurchasedUser: true,
    }),
  );
});
