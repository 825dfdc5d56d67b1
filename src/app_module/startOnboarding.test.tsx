import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { PreferenceManager } from '../tarvelCore';
import { Onboarding } from '../tarvelOnBoarding';
import { useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { resetApp } from '../../test/support/resetApp';
import { MyApp } from './routes/MyApp';
import { setAppRenderer, type RunAppOptions } from './runApp';
import { startOnboarding } from './startOnboarding';

beforeEach(() => resetApp());
useRecordingHost();
useMemoryStores();

let shown: { app: ReactNode; options: RunAppOptions } | undefined;
beforeEach(() => {
  shown = undefined;
  setAppRenderer((app, options) => (shown = { app, options }));
});
afterEach(() => {
  setAppRenderer(undefined);
  vi.restoreAllMocks();
});

test('the onboarding shell is drawn as a transition, its first screen arriving after it', async () => {
  vi.spyOn(Onboarding, 'initializeApp').mockResolvedValue({} as PreferenceManager);
  await startOnboarding();
  expect(shown?.options).toEqual({ asTransition: true });
  const boundary = shown?.app as ReactElement<{ children: ReactElement }>;
  expect(isValidElement(boundary) && boundary.props.children.type).toBe(MyApp);
});
