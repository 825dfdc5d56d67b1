import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../../test/support/appNavigator';
import { useRecordingHost } from '../../../../test/support/platform';
import { setModuleConfig } from '../../../platform/config';
import { showHelpBottomSheet } from './HelpBottomSheet';

const host = useRecordingHost();
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setModuleConfig(undefined);
});

test('"Update phone number" closes the sheet before the update screen opens', async () => {
  const navigator = renderAppNavigator();
  const callback = vi.fn();
  const seen: string[] = [];
  navigator.addObserver({
    didPush: (route) => seen.push(`push ${route.settings.name}`),
    didPop: (route) => seen.push(`pop ${route.settings.name ?? 'sheet'}`),
  });
  act(() => void showHelpBottomSheet(callback));
  seen.length = 0;
  fireEvent.click(screen.getByTestId('btn_update_phone_number'));
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(seen.map((s) => s.split(' ')[0])).toEqual(['pop', 'push']);
  expect(seen[1]).toBe('push /route_update_mobile_email');
  expect(navigator.top?.settings.arguments).toEqual([callback]);
});

test('"Contact Support" writes to the running app\'s support address and the sheet stays', async () => {
  setModuleConfig({ values: { supportMailMain: 'main@x', supportMailOther: 'other@x' } });
  renderAppNavigator();
  act(() => void showHelpBottomSheet(undefined));
  fireEvent.click(screen.getByTestId('btn_contact_support'));
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(
    host()
      .callsOf('openMailComposer')
      .map((c) => c.args),
  ).toEqual([{ to: ['other@x'] }]);
  expect(screen.getByTestId('help-bottom-sheet')).toBeInTheDocument();
});
