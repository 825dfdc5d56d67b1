/*
 * Runs the same checks over several screen templates: what a system back or an app bar back does,
 * whose view model the registry holds as screens come and go, and whether states emitted early
 * reach the listener. In most tests `open` draws a template from the `templates` table over a home
 * route and hands it a fresh `Probe`. The template's hooks write to that probe, and its `answer`
 * decides what the leaving hook replies. The tests then drive the navigator or the back button and
 * compare the probe, the route stack and the registry with what they expect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { useFakeConnectivity } from '../../../../test/support/platform';
import { rootNavigator } from '../../../platform/navigation';
import { BaseWidget as KelvoBaseWidget } from '../../../kelvo_core/base/ui/BaseWidget';
import { BaseWidget as TarvelBaseWidget } from '../../../tarvelCore/base/ui/BaseWidget';
import { AppDI, diToken, type DiToken } from '../../di/AppDI';
import { BaseBloc, BaseEvent, BaseState } from './BaseBloc';
import { BaseCoreWidget } from './BaseCoreWidget';
import { BaseListBloc } from './BaseListBloc';
import { BaseListGridWidget } from './BaseListGridWidget';
import { BaseListShimmerState } from './BaseListState';
import { shownViewModel } from './screenBlocs';
import { usePerformBack } from './screenTemplate';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

class ProbeState extends BaseState {}
class ProbeBloc extends BaseBloc<BaseEvent, ProbeState> {
  constructor() {
    super(new ProbeState());
  }
  next(): void {
    this.emit(new ProbeState());
  }
}
class ProbeListBloc extends BaseListBloc<string> {
  constructor() {
    super(new BaseListShimmerState());
  }
  next(): void {
    this.emit(new BaseListShimmerState());
  }
}
const ProbeBlocToken = diToken<ProbeBloc>('ProbeBloc');
const ProbeListBlocToken = diToken<ProbeListBloc>('ProbeListBloc');

type Answer = boolean | 'throws';
interface Probe {
  log: string[];
  answer: Answer;
  /** The view model each mounted screen got. */
  blocs: object[];
  /** How many states the ready hook emits. */
  statesOnReady: number;
  /** The states `listenState` heard, with the view model it was given. */
  heard: [object, object][];
}

function ready(probe: Probe, bloc: ProbeBloc | ProbeListBloc): void {
  probe.log.push('ready');
  for (let i = 0; i < probe.statesOnReady; i++) bloc.next();
}

function listen(probe: Probe) {
  return (bloc: object, state: object) => void probe.heard.push([bloc, state]);
}

/**
 * Logs before answering, so a refused or failing attempt shows up in the log too; `leaveAllowed`
 * treats the rejection as a refusal.
 */
function answerWith(probe: Probe): Promise<boolean> {
  probe.log.push('onBackPressManual');
  return probe.answer === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(probe.answer);
}

/**
 * A component of its own because `usePerformBack` reads the context of the enclosing template and
 * throws outside one; the `BaseCoreWidget` entry builds its app bar without taking a context.
 */
function BackButton({ onBack }: { onBack?: () => void }) {
  const performBack = usePerformBack();
  return <button onClick={onBack ?? (() => void performBack())}>back</button>;
}

/**
 * Wraps a factory so that building also registers: the registry already holds the view model when
 * the template gets it back. A call adds one entry to `probe.blocs`, so its length counts the view
 * models built this way.
 */
function registering<B extends object>(probe: Probe, token: DiToken<B>, make: () => B): () => B {
  return () => {
    const bloc = AppDI.register(token, make());
    probe.blocs.push(bloc);
    return bloc;
  };
}

/**
 * Asks for both tokens, so the entries can share it whichever kind of view model they use. Logged
 * from the dispose hooks, it records whether the registry entry was gone by then; with one screen
 * up, 'registered:false' means the release came before the hook.
 */
const registered = () =>
  `registered:${AppDI.isRegistered(ProbeBlocToken) || AppDI.isRegistered(ProbeListBlocToken)}`;

/** The view model the registry holds for the probe screens, if any. */
function registeredBloc(): object | undefined {
  if (AppDI.isRegistered(ProbeBlocToken)) return AppDI.get(ProbeBlocToken);
  if (AppDI.isRegistered(ProbeListBlocToken)) return AppDI.get(ProbeListBlocToken);
  return undefined;
}

/**
 * Keyed by the names the tests print and pass to `open`. The suites over `Object.keys(templates)`
 * take in a new entry by themselves, while the back table names its templates by hand and needs
 * rows of its own for one.
 */
const templates: Record<string, (probe: Probe) => ReactNode> = {
  'Tarvel BaseWidget': (probe) => (
    <TarvelBaseWidget<ProbeBloc, ProbeState>
      blocToken={ProbeBlocToken}
      getBlocInstance={registering(probe, ProbeBlocToken, () => new ProbeBloc())}
      onScreenReady={(_context, bloc) => ready(probe, bloc)}
      listenWhen={() => true}
      listenState={(_context, bloc, state) => listen(probe)(bloc, state)}
      getAppBar={(context) => <button onClick={() => void context.performBack()}>back</button>}
      getBuildWidget={() => 'body'}
      onBackPressManual={() => answerWith(probe)}
      onScreenDispose={() => probe.log.push(`dispose ${registered()}`)}
    />
  ),
  'Kelvo BaseWidget': (probe) => (
    <KelvoBaseWidget<ProbeBloc, ProbeState>
      blocToken={ProbeBlocToken}
      getBlocInstance={registering(probe, ProbeBlocToken, () => new ProbeBloc())}
      onScreenReady={(_context, bloc) => ready(probe, bloc)}
      listenWhen={() => true}
      listenState={listen(probe)}
      appBar={(context) => <button onClick={() => void context.performBack()}>back</button>}
      phone={() => 'body'}
      iPad={() => 'tablet body'}
      onBackPressManual={() => answerWith(probe)}
      onScreenDispose={() => probe.log.push(`dispose ${registered()}`)}
    />
  ),
  'Kelvo BaseWidget whose system back waits for its leaving work': (probe) => (
    <KelvoBaseWidget<ProbeBloc, ProbeState>
      blocToken={ProbeBlocToken}
      getBlocInstance={registering(probe, ProbeBlocToken, () => new ProbeBloc())}
      onScreenReady={(_context, bloc) => ready(probe, bloc)}
      listenWhen={() => true}
      listenState={listen(probe)}
      phone={() => 'body'}
      iPad={() => 'tablet body'}
      onBackPressManual={() => answerWith(probe)}
      systemBackWaitsForLeaving={() => true}
      onScreenDispose={() => probe.log.push(`dispose ${registered()}`)}
    />
  ),
  // Here a refusal has a hook of its own: `onOverrideBack` is logged so the table can tell a false
  // answer, which calls it, from a rejection, which doesn't.
  BaseCoreWidget: (probe) => (
    <BaseCoreWidget<ProbeBloc, ProbeState>
      blocToken={ProbeBlocToken}
      getBlocInstance={registering(probe, ProbeBlocToken, () => new ProbeBloc())}
      onScreenReady={(bloc) => ready(probe, bloc)}
      listenWhen={() => true}
      listenState={listen(probe)}
      getAppBar={() => <BackButton />}
      getEndDrawerWidget={() => null}
      getBuildWidget={() => 'body'}
      onBackPressManual={() => answerWith(probe)}
      onOverrideBack={() => probe.log.push('onOverrideBack')}
      onScreenDispose={() => probe.log.push(`dispose ${registered()}`)}
    />
  ),
  BaseListGridWidget: (probe) => (
    <BaseListGridWidget<ProbeListBloc, string>
      blocToken={ProbeListBlocToken}
      getBlocInstance={registering(probe, ProbeListBlocToken, () => new ProbeListBloc())}
      onScreenReady={(bloc) => ready(probe, bloc)}
      listenState={listen(probe)}
      getAppBar={(context) => <button onClick={() => void context.performBack()}>back</button>}
      getShimmerWidget={() => 'body'}
      getEmptyListWidget={() => null}
      getErrorWidget={() => null}
      getNoInternetWidget={() => null}
      getLoadMoreWidget={() => null}
      onLoadMore={() => undefined}
      listPhone={(_c, _b, item) => item}
      gridIPad={(_c, _b, item) => item}
      onBackPressManual={() => answerWith(probe)}
      onScreenDispose={() => probe.log.push(`dispose ${registered()}`)}
    />
  ),
};

/**
 * Starts on '/home' so that a pop has a screen to return to. The route builder closes over one
 * probe, so pushing '/screen' again on the returned navigator adds to the same log and `blocs`.
 */
function open(template: string, answer: Answer, statesOnReady = 0) {
  const probe: Probe = { log: [], answer, blocs: [], statesOnReady, heard: [] };
  const view = renderRoutes({ '/home': () => 'home', '/screen': () => templates[template](probe) }, '/home');
  rootNavigator.current = view.navigator;
  act(() => void view.navigator.pushNamed('/screen'));
  return { probe, ...view };
}

const onScreen = (navigator: { top?: { name?: string } }) => navigator.top?.name === '/screen';

// The order in a row's last column tells two kinds of leaving apart. Where the hook is asked
// first, its answer decides: `false` keeps the screen and no dispose follows. Where the dispose
// comes first, as for a system back on the plain Kelvo widget, the screen has already gone when
// the hook runs, so `false` gives the same outcome as `true`. A rejected answer keeps the screen
// in the rows that try it.
describe('back handling', () => {
  useFakeConnectivity(['wifi']);
  afterEach(() => {
    rootNavigator.current = undefined;
  });

  // stays: the screen is still shown; hook: what the screen heard, in order.
  test.each<[string, 'system' | 'app bar', Answer, boolean, string[]]>([
    ['Tarvel BaseWidget', 'system', true, false, ['onBackPressManual', 'dispose registered:false']],
    ['Tarvel BaseWidget', 'system', false, true, ['onBackPressManual']],
    ['Tarvel BaseWidget', 'app bar', true, false, ['onBackPressManual', 'dispose registered:false']],
    ['Tarvel BaseWidget', 'app bar', false, true, ['onBackPressManual']],
    ['Tarvel BaseWidget', 'app bar', 'throws', true, ['onBackPressManual']],
    ['Kelvo BaseWidget', 'system', true, false, ['dispose registered:false', 'onBackPressManual']],
    ['Kelvo BaseWidget', 'system', false, false, ['dispose registered:false', 'onBackPressManual']],
    ['Kelvo BaseWidget', 'app bar', true, false, ['onBackPressManual', 'dispose registered:false']],
    ['Kelvo BaseWidget', 'app bar', false, true, ['onBackPressManual']],
    ['Kelvo BaseWidget', 'app bar', 'throws', true, ['onBackPressManual']],
    [
      'Kelvo BaseWidget whose system back waits for its leaving work',
      'system',
      true,
      false,
      ['onBackPressManual', 'dispose registered:false'],
    ],
    [
      'Kelvo BaseWidget whose system back waits for its leaving work',
      'system',
      false,
      true,
      ['onBackPressManual'],
    ],
    ['BaseCoreWidget', 'system', true, false, ['onBackPressManual', 'dispose registered:false']],
    ['BaseCoreWidget', 'system', false, true, ['onBackPressManual', 'onOverrideBack']],
    ['BaseCoreWidget', 'app bar', false, true, ['onBackPressManual', 'onOverrideBack']],
    ['BaseCoreWidget', 'app bar', 'throws', true, ['onBackPressManual']],
    ['BaseListGridWidget', 'system', false, false, ['dispose registered:false', 'onBackPressManual']],
    ['BaseListGridWidget', 'app bar', true, false, ['onBackPressManual', 'dispose registered:false']],
    ['BaseListGridWidget', 'app bar', false, true, ['onBackPressManual']],
  ])('%s, %s back answered %s: stays %s', async (template, path, answer, stays, heard) => {
    const { probe, navigator } = open(template, answer);
    // Opening logged 'ready'; emptying the log leaves just what the back sets off.
    probe.log.length = 0;
    await act(async () => {
      // `handleBack` can be awaited, but the click returns at once with its leaving work still
      // under way; the `settle()` in the same `act` gives that time to finish.
      if (path === 'system') await navigator.handleBack();
      else fireEvent.click(screen.getByText('back'));
      await settle();
    });
    expect(onScreen(navigator)).toBe(stays);
    expect(probe.log).toEqual(heard);
    // However the screen was left, its view model is gone from the registry; a kept screen keeps it.
    expect(AppDI.isRegistered(ProbeBlocToken) || AppDI.isRegistered(ProbeListBlocToken)).toBe(stays);
  });
});

describe('the view model of a screen instance', () => {
  useFakeConnectivity(['wifi']);

  test.each(Object.keys(templates))(
    '%s: the next screen of the type gets a new view model',
    async (template) => {
      // The answer is `true` because a template that asks before leaving would otherwise keep the
      // screen, and the second push would land on top of it.
      const { probe, navigator } = open(template, true);
      await act(async () => {
        await navigator.handleBack();
        await settle();
      });
      await act(async () => void navigator.pushNamed('/screen'));
      expect(probe.blocs).toHaveLength(2);
      expect(probe.blocs[1]).not.toBe(probe.blocs[0]);
    },
  );

  test.each(Object.keys(templates))(
    '%s: a second screen of the type has its own; popping it gives the first back its own',
    async (template) => {
      const { probe, navigator } = open(template, true);
      await act(async () => void navigator.pushNamed('/screen'));
      const [first, second] = probe.blocs;
      expect(second).not.toBe(first);
      expect(registeredBloc()).toBe(second);

      await act(async () => {
        await navigator.handleBack();
        await settle();
      });
      expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/screen']);
      // The lower screen isn't built again: the registry holds its earlier instance once more, not
      // a new one.
      expect(registeredBloc()).toBe(first);

      await act(async () => {
        await navigator.handleBack();
        await settle();
      });
      expect(registeredBloc()).toBeUndefined();
    },
  );

  test('the lower of two screens of a type leaving takes only its own view model', async () => {
    const { probe, navigator } = open('Kelvo BaseWidget', true);
    await act(async () => void navigator.pushNamed('/screen'));
    // Index 0 is '/home', 1 the lower screen and 2 the one on top. Removing 1 must not touch the
    // registry entry, which belongs to 2: `releaseBloc` drops a view model from its list but
    // unregisters it only when it is the registered one.
    act(() => void navigator.removeRoute(navigator.stack[1]));
    expect(registeredBloc()).toBe(probe.blocs[1]);
  });

  test('a leaving screen leaves a view model registered by someone else alone', async () => {
    const { probe, navigator } = open('Kelvo BaseWidget', true);
    // Swaps the entry while the screen still holds its first view model. On leaving, that one
    // doesn't match the registered `newer`, so the entry has to survive.
    AppDI.unregister(ProbeBlocToken);
    const newer = AppDI.register(ProbeBlocToken, new ProbeBloc());
    await act(async () => {
      await navigator.handleBack();
      await settle();
    });
    expect(probe.blocs).toHaveLength(1);
    expect(AppDI.get(ProbeBlocToken)).toBe(newer);
  });

  test('the ready hook runs once, after the first frame', () => {
    const { probe } = open('BaseCoreWidget', true);
    // `open` pushes inside `act`, which flushes effects, so the hook has already run; a second run
    // would add another 'ready'.
    expect(probe.log).toEqual(['ready']);
  });
});

describe('a screen that names no type', () => {
  useFakeConnectivity(['wifi']);

  test('its view model is its own, found by no one, and ended once when its route is popped', async () => {
    const ends: ProbeBloc[] = [];
    // `push` answers the new length, so the factory below stores and returns in one step: the
    // first view model gives length 1 and index 0.
    const made: ProbeBloc[] = [];
    const { navigator } = renderRoutes(
      {
        '/home': () => 'home',
        '/screen': () => (
          <KelvoBaseWidget<ProbeBloc, ProbeState>
            getBlocInstance={() => made[made.push(new ProbeBloc()) - 1]}
            onScreenReady={() => undefined}
            listenWhen={() => true}
            listenState={() => undefined}
            phone={() => 'body'}
            iPad={() => 'tablet body'}
            onScreenDispose={(bloc) => ends.push(bloc)}
          />
        ),
      },
      '/home',
    );
    await act(async () => void navigator.pushNamed('/screen'));
    await act(async () => void navigator.pushNamed('/screen'));
    expect(made).toHaveLength(2);
    // Both screens are up, yet without a `blocToken` neither view model is found under the type.
    expect(shownViewModel(ProbeBlocToken)).toBeUndefined();
    await act(async () => {
      await navigator.handleBack();
      await settle();
    });
    expect(ends).toEqual([made[1]]);
  });
});

test('the lookup by type finds the view model of the newest screen that names it, then the one beneath', async () => {
  // The factory below only builds, unlike `registering`, so what the lookup finds was put there by
  // the template from its `blocToken`.
  const made: ProbeBloc[] = [];
  const { navigator } = renderRoutes(
    {
      '/home': () => 'home',
      '/screen': () => (
        <TarvelBaseWidget<ProbeBloc, ProbeState>
          blocToken={ProbeBlocToken}
          getBlocInstance={() => made[made.push(new ProbeBloc()) - 1]}
          onScreenReady={() => undefined}
          listenWhen={() => true}
          listenState={() => undefined}
          getBuildWidget={() => 'body'}
        />
      ),
    },
    '/home',
  );
  const back = () =>
    act(async () => {
      await navigator.handleBack();
      await settle();
    });
  await act(async () => void navigator.pushNamed('/screen'));
  await act(async () => void navigator.pushNamed('/screen'));
  expect(shownViewModel(ProbeBlocToken)).toBe(made[1]);
  await back();
  expect(shownViewModel(ProbeBlocToken)).toBe(made[0]);
  await back();
  expect(shownViewModel(ProbeBlocToken)).toBeUndefined();
});

describe('states from the first frame on', () => {
  useFakeConnectivity(['wifi']);

  test.each(Object.keys(templates))('%s: states the ready hook emits reach listenState', (template) => {
    // The ready hook emits two states as the screen opens, so the template has to be listening
    // before it calls the hook, or the first of them would be lost.
    const { probe } = open(template, true, 2);
    const [bloc] = probe.blocs;
    expect(probe.heard).toHaveLength(2);
    expect(probe.heard.every(([heardBy]) => heardBy === bloc)).toBe(true);
    expect(probe.heard[0][1]).not.toBe(probe.heard[1][1]);
    // The second state heard is the one the view model still holds, so the order is kept; the cast
    // is there to read `state`, which `blocs` hides behind `object`.
    expect(probe.heard[1][1]).toBe((bloc as ProbeBloc).state);
  });
});
