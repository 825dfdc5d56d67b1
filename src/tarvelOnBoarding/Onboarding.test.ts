// @vitest-environment jsdom
import { AppDI } from '../base_core_dependencies';
import { NATIVE_CHANNEL } from '../platform/channel';
import { PreferenceManagerToken } from '../tarvelCore';
import { EnvironmentManager, EnvironmentType } from '../tarvelCore/environment';
import { useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { Onboarding } from './Onboarding';
import { resetApp } from '../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();
const stores = useMemoryStores();

// The environment is a static value that would carry over between tests. Starting from production
// also means that staging, seen later, must have come from the store.
beforeEach(() => {
  EnvironmentManager.environmentType = EnvironmentType.production;
});

test('the product services are registered in start-up order, the environment read from the store', async () => {
  // Has to be stored before start-up, which reads it while registering the services.
  await stores.preferences().setString('environment_name', 'staging');
  // The spy still calls through, so the services are really registered while their order is
  // recorded.
  const register = vi.spyOn(AppDI, 'register');
  await Onboarding.initializeApp();
  // Compares the whole list, so an added, missing or moved registration fails.
  expect(register.mock.calls.map(([token]) => token.name)).toEqual([
    'PreferenceMethods',
    'PreferenceManager',
    'EnvironmentManager',
    'CommunicationManager',
    'NetworkManager',
    'EventsRepo',
  ]);
  expect(EnvironmentManager.environmentType).toBe(EnvironmentType.staging);
});

test('a second start-up keeps the first objects and sets up analytics once', async () => {
  const first = await Onboarding.initializeApp();
  expect(AppDI.get(PreferenceManagerToken)).toBe(first);
  await expect(Onboarding.initializeApp()).resolves.toBe(first);
  expect(AppDI.get(PreferenceManagerToken)).toBe(first);
  // The host records other calls too, so only the analytics set-up is counted; two start-ups must
  // leave exactly one.
  expect(
    host().calls.filter((c) => c.channel === NATIVE_CHANNEL && c.method === 'analyticsInitialize'),
  ).toHaveLength(1);
});

test.each([
  [true, true],
  [false, false],
])(
  'with no stored theme choice, the platform preference dark=%s answers the theme question',
  async (dark, expected) => {
    // Stubbed before start-up, so the manager registered there finds this answer when it asks the
    // page.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: dark && query === '(prefers-color-scheme: dark)',
    }));
    await Onboarding.initializeApp();
    expect(AppDI.get(PreferenceManagerToken).isDarkTheme()).toBe(expected);
    vi.unstubAllGlobals();
  },
);
