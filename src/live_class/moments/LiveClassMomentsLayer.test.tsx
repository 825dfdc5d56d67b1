/*
 * Renders the moments layer over a stub controller and checks what it tells the floating player
 * about the poll panel. Real moments supply the poll state, so sending a poll message makes the
 * panel appear, while the stub records the docking calls and the registration the layer makes. The
 * tests then measure, click or unmount and read those records.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { afterEach, expect, test, vi } from 'vitest';
import { renderThemed } from '../../../test/support/uiFlags';
import {
  HostAppType,
  LiveClassEnvironmentType,
  type LiveClassConfiguration,
} from '../LiveClassConfiguration';
import type { LiveClassController } from '../controller/LiveClassController';
import { OrientationType } from '../controller/LiveClassState';
import { LiveClassMoments, type MomentsController, type MomentsDialogs } from './LiveClassMoments';
import { LiveClassMomentsLayer } from './LiveClassMomentsLayer';

const configuration: LiveClassConfiguration = {
  topicName: 'Algebra',
  facultyName: 'Meera',
  facultyId: 't-7',
  userName: 'Asha',
  userImage: '',
  userId: '101',
  hostAppType: HostAppType.kelvo,
  locale: 'en',
  environmentType: LiveClassEnvironmentType.Dev,
  languageId: 'en',
  externalScheduleId: 'lc-live',
  jwtToken: 'jwt',
  jwtTokenNew: '',
};

let moments: LiveClassMoments;
afterEach(() => moments.dispose());

/** The layer over a controller that records how the screen docks its floating player. */
function renderLayer() {
  // The empty controller and dialogs suffice because these tests only show a poll; submitting an
  // answer or reaching a result would call methods they lack.
  moments = new LiveClassMoments(
    () => ({}) as MomentsController,
    configuration,
    () => undefined,
    {} as MomentsDialogs,
  );
  // One entry per registration, changed in place when the layer stops it, so a test sees the
  // change through the same array.
  const followed: Array<{ visible: Observable<boolean>; height: () => number; stopped: boolean }> = [];
  const controller = {
    isFullScreenMode: new BehaviorSubject(false),
    orientation: new BehaviorSubject(OrientationType.portraitUp),
    liveClassTheme: { themeData: { primaryColor: 0xfffc3a52, secondaryColor: 0xffffecec } },
    liveClassConfiguration: configuration,
    stickToCorner: vi.fn(),
    followPollPanel: (visible: Observable<boolean>, height: () => number) => {
      const entry = { visible, height, stopped: false };
      followed.push(entry);
      // The returned function is the layer's way to unregister; here it just marks the entry.
      return () => void (entry.stopped = true);
    },
  };
  const view = renderThemed(
    <LiveClassMomentsLayer moments={moments} controller={controller as unknown as LiveClassController} />,
  );
  return { controller, followed, view };
}

test('the poll place is measured for the floating player while it shows, and let go on unmount', () => {
  const { followed, view } = renderLayer();
  // Exactly one registration, made on mounting and before any poll has arrived.
  expect(followed).toHaveLength(1);
  const [{ visible, height }] = followed;
  expect(visible).toBe(moments.isPollVisible);
  // With no poll showing, the height is 0.
  expect(height()).toBe(0);
  act(() => moments.onPollData({ data: { id: 42, scheduled_id: 'lc-live', timeout: 30, options: [] } }));
  // The stubbed height shows that the function measures the element at each call: the same
  // function that gave 0 now gives 132.
  vi.spyOn(screen.getByTestId('poll-place'), 'getBoundingClientRect').mockReturnValue({
    height: 132,
  } as DOMRect);
  expect(height()).toBe(132);
  view.unmount();
  expect(followed[0].stopped).toBe(true);
});

test('collapsing and expanding the poll docks the floating player again, a moment later', () => {
  const { controller } = renderLayer();
  act(() => moments.onPollData({ data: { id: 42, scheduled_id: 'lc-live', timeout: 30, options: [] } }));
  const header = screen.getByRole('button', { name: 'Poll' });
  fireEvent.click(header);
  expect(header.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(header);
  // Two clicks give exactly two calls, so the poll's appearance does not dock the player through
  // this method.
  expect(controller.stickToCorner.mock.calls).toEqual([[{ isDelayed: true }], [{ isDelayed: true }]]);
});
