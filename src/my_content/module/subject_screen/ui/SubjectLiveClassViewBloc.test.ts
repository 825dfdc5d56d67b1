/*
 * Tests the bloc behind the live-class strip against a fake use case, with no view drawn. One
 * group loads the classes and the bell and checks which state and which stored flag result; the
 * other flips the switch and checks the flag, the snack bar and the states emitted. The flag lives
 * in the app singleton, outside the bloc, so tests that depend on its starting value set it
 * themselves.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { showSnackBar } from '../../../constants/contentSnackBar';
import type { SubjectLiveClassEntity } from '../domain/SubjectLiveClassEntity';
import type { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';
import {
  SubjectLiveClassViewBloc,
  SubjectLiveClassViewEmptyState,
  SubjectLiveClassViewErrorState,
  SubjectLiveClassViewSuccessState,
  type SubjectLiveClassViewState,
} from './SubjectLiveClassViewBloc';
import { failureFor } from '../../../../base_core_dependencies';
import { offlineAnswer } from '../../../../../test/support/failures';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

// The snack bar becomes a spy, so its texts can be compared without anything being drawn.
vi.mock('../../../constants/contentSnackBar', () => ({ showSnackBar: vi.fn() }));

/**
 * One field is enough behind the cast, because the bloc passes classes along without reading them.
 */
const aClass = { externalScheduleId: 'ext-1' } as SubjectLiveClassEntity;

/**
 * Builds a bloc whose three requests succeed unless a test overrides one by name. The recorded
 * states start after the subscription, so the initial loading state is not among them; the last
 * test relies on this when it expects an empty list.
 */
function makeBloc(overrides: Partial<Record<keyof SubjectScreenUseCaseImpl, unknown>>) {
  const useCase = {
    getTodaysLiveClasses: async () => ({ liveClasses: [aClass] }),
    getLiveClassNotificationValue: async () => ({ isNotificationOn: true }),
    toggleNotificationForLiveClass: async () => ({ message: 'Success' }),
    ...overrides,
  } as unknown as SubjectScreenUseCaseImpl;
  const bloc = new SubjectLiveClassViewBloc(4102, useCase);
  const states: SubjectLiveClassViewState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

beforeEach(() => {
  vi.mocked(showSnackBar).mockClear();
});

describe("today's classes and the bell", () => {
  test.each([
    {
      name: 'classes',
      classes: async () => ({ liveClasses: [aClass] }),
      kind: SubjectLiveClassViewSuccessState,
    },
    { name: 'none', classes: async () => ({}), kind: SubjectLiveClassViewEmptyState },
    {
      name: 'offline',
      // A failure that arrives as an answer with an error code ends in the empty state. Only the
      // rejected promise in the last row reaches the error state.
      classes: async () => offlineAnswer(),
      kind: SubjectLiveClassViewEmptyState,
    },
    {
      name: 'an unreadable answer',
      classes: async () => ({ errorCode: '404', failure: failureFor('404') }),
      kind: SubjectLiveClassViewEmptyState,
    },
    {
      name: 'a load that throws',
      classes: () => Promise.reject(new Error('x')),
      kind: SubjectLiveClassViewErrorState,
    },
  ])('$name', async ({ classes, kind }) => {
    const updateView = vi.fn();
    const { bloc } = makeBloc({ getTodaysLiveClasses: classes });
    await bloc.getTodaysLiveClasses({ updateView });
    expect(bloc.state).toBeInstanceOf(kind);
    // The callback must run exactly once in every row, the throwing load included, since the
    // caller may be waiting on it.
    expect(updateView).toHaveBeenCalledTimes(1);
  });

  // An answer of {} has no error code, so it counts as read and its missing flag becomes false.
  // The offline answer has an error code, so the flag stays true as it was before.
  test.each([
    { name: 'on', bell: { isNotificationOn: true }, before: false, after: true },
    { name: 'an answer without the flag is off', bell: {}, before: true, after: false },
    {
      name: 'a failed read keeps the flag',
      bell: offlineAnswer(),
      before: true,
      after: true,
    },
  ])('the bell: $name', async ({ bell, before, after }) => {
    AppSingleton.instance.isLiveNotificationOn = before;
    const { bloc } = makeBloc({ getLiveClassNotificationValue: async () => bell });
    await bloc.getTodaysLiveClasses();
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(after);
  });
});

describe('the switch', () => {
  test('success: the flag, one snack bar, and the strip drawn again with the same list', async () => {
    const { bloc, states } = makeBloc({});
    await bloc.getTodaysLiveClasses();
    // States emitted by the load are counted first, so the check below measures the switch alone:
    // one more state, holding the same list.
    const shown = states.length;
    await bloc.toggleNotification(true);
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(true);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([['Notifications are on']]);
    expect(states).toHaveLength(shown + 1);
    expect((states.at(-1) as SubjectLiveClassViewSuccessState).liveClasses).toEqual([aClass]);
  });

  test.each([
    { code: '504', text: 'Please check your internet connection and try again.' },
    { code: '500', text: 'Something went wrong' },
  ])('failure $code: the error snack bar, the flag and the strip unchanged', async ({ code, text }) => {
    const { bloc, states } = makeBloc({
      toggleNotificationForLiveClass: async () => ({ errorCode: code, failure: failureFor(code) }),
    });
    await bloc.getTodaysLiveClasses();
    // The flag starts opposite to the value requested next, so a flag changed in spite of the
    // failure would be noticed.
    AppSingleton.instance.isLiveNotificationOn = false;
    const shown = states.length;
    await bloc.toggleNotification(true);
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(false);
    expect(vi.mocked(showSnackBar).mock.calls.map((call) => call[0])).toEqual([text]);
    expect(states).toHaveLength(shown);
  });

  test('in the loading state nothing is drawn again', async () => {
    const { bloc, states } = makeBloc({});
    await bloc.toggleNotification(false);
    // The flag and the snack bar still follow the answer; only the redraw is left out while the
    // state is loading.
    expect(states).toEqual([]);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([['Notifications are off']]);
  });
});
