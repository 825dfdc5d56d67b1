/*
 * Mounts a `BaseWidget` screen with a `BaseChildWidget` inside its phone body and checks what the
 * two templates do with connectivity changes, device kinds and the bottom margin. Both widgets
 * write to one log, the child's entries prefixed with "child", so a test can compare what each
 * heard. The connectivity tests set the fake network, mount through `show`, then push changes and
 * read the log.
 */
import { act, screen } from '@testing-library/react';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { useFakeConnectivity } from '../../../../test/support/platform';
import { setUiFlags } from '../../../../test/support/uiFlags';
import {
  AppDI,
  BaseBloc,
  BaseEvent,
  BaseState,
  DeviceInfo,
  DeviceType,
  diToken,
} from '../../../base_core_dependencies';
import type { ConnectivityResult } from '../../../platform/connectivity';
import { BaseChildWidget } from './BaseChildWidget';
import { BaseWidget } from './BaseWidget';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

class ProbeState extends BaseState {}
class ProbeBloc extends BaseBloc<BaseEvent, ProbeState> {
  constructor() {
    super(new ProbeState());
  }
}
/**
 * The screen registers its view model under this token and the child looks it up by the same one.
 */
const ProbeBlocToken = diToken<ProbeBloc>('ProbeBloc');

/**
 * The child takes the view model the screen registered, so it works only inside the screen's body,
 * which is rendered after `getBlocInstance` has run. The iPad body is plain text and mounts no
 * child.
 */
function Screen({ log }: { log: string[] }) {
  return (
    <BaseWidget<ProbeBloc, ProbeState>
      blocToken={ProbeBlocToken}
      getBlocInstance={() => AppDI.register(ProbeBlocToken, new ProbeBloc())}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={() => (
        <>
          <span>screen:phone</span>
          <BaseChildWidget<ProbeBloc, ProbeState>
            getBlocInstance={() => AppDI.get(ProbeBlocToken)}
            onScreenReady={() => undefined}
            listenWhen={() => true}
            listenState={() => undefined}
            phone={() => <span>child:phone</span>}
            iPad={() => <span>child:iPad</span>}
            onNetworkConnected={() => log.push('child connected')}
            onNetworkDisconnected={() => log.push('child disconnected')}
          />
        </>
      )}
      iPad={() => 'screen:iPad'}
      onNetworkConnected={() => log.push('connected')}
      onNetworkDisconnected={() => log.push('disconnected')}
    />
  );
}

/**
 * Waits after mounting so that the initial connectivity check can be answered before a test pushes
 * its first change.
 */
async function show(log: string[]) {
  const view = renderRoutes({ '/': () => <Screen log={log} /> }, '/');
  await act(settle);
  return view;
}

describe('Kelvo templates', () => {
  const network = useFakeConnectivity(['wifi']);

  // Columns are the initial kinds, the changes pushed one by one, and the calls expected. Only a
  // switch between online and offline is heard: from wifi, ethernet gives "disconnected", and vpn
  // after it adds nothing because the screen already counts as offline.
  test.each<[string, ConnectivityResult[], ConnectivityResult[][], string[]]>([
    ['wifi to mobile data is connected twice: nothing', ['wifi'], [['mobile']], []],
    ['losing the connection after the first report', ['wifi'], [['none']], ['disconnected']],
    ['ethernet alone counts as offline', ['wifi'], [['ethernet'], ['vpn']], ['disconnected']],
    ['offline at first, then back', ['none'], [['wifi']], ['connected']],
    ['down and up again', ['mobile'], [['none'], ['wifi', 'mobile']], ['disconnected', 'connected']],
  ])('%s', async (_name, initial, changes, heard) => {
    // Must come before `show`, as the check made on mounting reads this value.
    network().set(initial);
    const log: string[] = [];
    await show(log);
    for (const kinds of changes) act(() => network().set(kinds));
    expect(log.filter((e) => !e.startsWith('child'))).toEqual(heard);
    // The child listens for itself and must hear the same sequence as the screen.
    expect(log.filter((e) => e.startsWith('child'))).toEqual(heard.map((e) => `child ${e}`));
  });

  test('the first report of the change stream only records, when it comes before the check', async () => {
    // Holds the promise's resolver, so the test decides when the initial check is answered.
    let answer: (kinds: ConnectivityResult[]) => void = () => undefined;
    vi.spyOn(network(), 'checkConnectivity').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const log: string[] = [];
    await show(log);
    act(() => network().set(['none']));
    // The late answer must not replace the recorded "none". If it quietly did, the wifi change
    // below would be no switch and the log would stay empty.
    act(() => answer(['wifi']));
    await act(settle);
    act(() => network().set(['wifi']));
    // Sorted because the order in which screen and child are told does not matter here.
    expect(log.sort()).toEqual(['child connected', 'connected']);
  });

  test('a failing check leaves the change stream to report first', async () => {
    network().failWith(new Error('no platform'));
    const log: string[] = [];
    await show(log);
    // With no answer from the check, this first report becomes the starting point and calls
    // nobody; the wifi report after it is the first switch.
    act(() => network().set(['none']));
    act(() => network().set(['wifi']));
    expect(log.sort()).toEqual(['child connected', 'connected']);
  });

  test('a screen that has left hears no more changes', async () => {
    const log: string[] = [];
    const { unmount } = await show(log);
    unmount();
    act(() => network().set(['none']));
    expect(log).toEqual([]);
  });

  // The two templates choose their body differently: the child by the tablet flag, the screen by
  // the device type being iPad. An Android tablet therefore shows a phone screen around a tablet
  // child.
  test.each<[string, string, string, { tablet: boolean }]>([
    ['a phone', 'screen:phone', 'child:phone', { tablet: false }],
    ['an Android tablet', 'screen:phone', 'child:iPad', { tablet: true }],
  ])('on %s the screen shows %s and its child view %s', async (_name, screenBody, childBody, flags) => {
    setUiFlags(flags);
    await show([]);
    expect(screen.getByText(screenBody)).toBeInTheDocument();
    expect(screen.getByText(childBody)).toBeInTheDocument();
  });

  test('only the iPad device type gives the screen its iPad body', async () => {
    DeviceInfo.instance.deviceType = DeviceType.ipad;
    await show([]);
    expect(screen.getByText('screen:iPad')).toBeInTheDocument();
  });

  test('the bottom margin is kept only when the screen asks for it', async () => {
    renderRoutes(
      {
        '/': () => (
          <BaseWidget<ProbeBloc, ProbeState>
            blocToken={ProbeBlocToken}
            getBlocInstance={() => AppDI.register(ProbeBlocToken, new ProbeBloc())}
            onScreenReady={() => undefined}
            listenWhen={() => true}
            listenState={() => undefined}
            phone={() => 'body'}
            iPad={() => 'body'}
            hasBottomMargin={() => true}
          />
        ),
      },
      '/',
    );
    // `BOTTOM_MARGIN` is 112; without the `hasBottomMargin` hook the template passes 0.
    expect(screen.getByTestId('scaffold')).toHaveStyle({ marginBottom: '112px' });
  });
});
