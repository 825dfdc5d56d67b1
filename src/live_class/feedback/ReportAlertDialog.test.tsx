/*
 * Exercises the reason dialog through its accessible roles and labels: the order of the reasons,
 * the guard on OK and the text handed to onReport. The language is shared module state, so it is
 * put back to undefined after each test for the English lookups to hold.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import { setLiveClassLanguage } from '../texts/PluginUIConstants';
import { ReportAlertDialog } from './ReportAlertDialog';

afterEach(() => {
  setLiveClassLanguage(undefined);
  resetUiFlags();
});

function renderDialog() {
  const onReport = vi.fn();
  const onCancel = vi.fn();
  renderThemed(<ReportAlertDialog primary={0xfffc3a52} onReport={onReport} onCancel={onCancel} />);
  return { onReport, onCancel };
}

test('the ten reasons in order; OK without a choice does nothing, Cancel reports nothing', () => {
  const { onReport, onCancel } = renderDialog();
  const reasons = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'));
  expect(reasons).toHaveLength(10);
  expect([reasons[0], reasons[8], reasons[9]]).toEqual([
    "I can't hear Audio",
    'I can’t connect at all',
    'Other issue',
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(onReport).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onReport).not.toHaveBeenCalled();
});

test('in Hindi the chosen reason goes out as shown', () => {
  // Set before rendering, because the dialog looks its reasons up once, in the first render.
  setLiveClassLanguage('hi');
  const { onReport } = renderDialog();
  // The click lands on the text beside the radio; the surrounding label passes it on to the input.
  fireEvent.click(screen.getByText('अन्य समस्या'));
  fireEvent.click(screen.getByRole('button', { name: 'ठीक है' }));
  expect(onReport).toHaveBeenCalledWith('अन्य समस्या');
});
