/*
 * Starts onboarding from different engine routes and stored learners and looks at what reaches the
 * app renderer. The renderer set here draws nothing: it keeps the element, its options and whether
 * the route table had been asked for by then. The engine route and the renderer are module state,
 * so both are put back after each test.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { PreferenceManager } from '../tarvelCore';
import { Onboarding } from '../tarvelOnBoarding';
import { onboardingRouteView } from '../tarvelOnBoarding/OnboardingRoutePage';
import { useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { resetApp } from '../../test/support/resetApp';
import { setEngineInitialRoute } from './engineRoute';
import { MyApp } from './routes/MyApp';
import { setAppRenderer, type RunAppOptions } from './runApp';
import { startOnboarding } from './startOnboarding';

beforeEach(() => resetApp());
useRecordingHost();
useMemoryStores();

let shown: { app: ReactNode; options: RunAppOptions; routeTableAsked: boolean } | undefined;
beforeEach(() => {
  shown = undefined;
  const preload = vi.spyOn(onboardingRouteView, 'preload').mockResolvedValue(undefined as never);
  // Whether `preload` was called is noted at the moment of rendering, so a call made afterwards
  // still counts as false.
  setAppRenderer(
    (app, options) => (shown = { app, options, routeTableAsked: preload.mock.calls.length > 0 }),
  );
});
afterEach(() => {
  setAppRenderer(undefined);
  setEngineInitialRoute('/');
  vi.restoreAllMocks();
});

/**
 * Only these two getters are given; the cast hides that the rest of the manager is absent.
 */
const preferences = (token: string, firstName: string) =>
  ({ getApiToken: () => token, getFirstName: () => firstName }) as PreferenceManager;

test.each([
  ['a learner not signed in: the login selection', '/onboarding', '', '', true],
  ['a signed-in learner with a name: the login selection', '/onboarding', 'token', 'Asha', true],
  ['a signed-in learner without a name: registration', '/onboarding', 'token', '', false],
  ['the profile', '/onProfile', 'token', 'Asha', false],
])(
  '%s (%s): the shell is drawn as a transition, the route table fetched before it: %s',
  async (_name, route, token, firstName, fetchedBefore) => {
    setEngineInitialRoute(route);
    vi.spyOn(Onboarding, 'initializeApp').mockResolvedValue(preferences(token, firstName));
    await startOnboarding();
    expect(shown?.options).toEqual({ asTransition: true });
    expect(shown?.routeTableAsked).toBe(fetchedBefore);
    // The application arrives wrapped in one outer element, so `MyApp` is looked for as its child.
    const boundary = shown?.app as ReactElement<{ children: ReactElement }>;
    expect(isValidElement(boundary) && boundary.props.children.type).toBe(MyApp);
  },
);
