/*
 * Checks the action bar in two steps: the pure function that lists its items, then the rendered
 * toolbar. The bar holds no selection of its own, so the tests pass one in and watch onTap. The
 * remaining cases cover the quality badge and the space kept free beside a notch.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import { OrientationType } from '../controller/LiveClassState';
import { ActionBarItem, ActionBarWidget, actionBarItems } from './ActionBarWidget';

const colors = { primaryColor: 0xfffc3a52, secondaryColor: 0xffffecec };

afterEach(resetUiFlags);

describe('the items on the bar', () => {
  // Landscape is the portrait order reversed. Hiding the handouts or the settings removes that
  // item and leaves the others in order.
  it.each([
    [false, false, 'portrait', [ActionBarItem.chat, ActionBarItem.fullScreen]],
    [true, true, 'portrait', [1, 2, 3, 4]],
    [true, true, 'landscape', [4, 3, 2, 1]],
    [false, true, 'landscape', [4, 3, 2]],
  ] as const)('handouts %s, qualities %s, %s', (handouts, settings, layout, items) => {
    expect(actionBarItems(handouts, settings, layout)).toEqual(items);
  });
});

/**
 * The given props are spread last and override the defaults; the returned spy records the taps.
 */
function renderBar(props: Partial<Parameters<typeof ActionBarWidget>[0]> = {}) {
  const onTap = vi.fn();
  renderThemed(
    <ActionBarWidget
      selected={2}
      handoutsVisible
      settingsVisible
      onTap={onTap}
      layout="portrait"
      orientationType={OrientationType.portraitUp}
      colors={colors}
      {...props}
    />,
  );
  return onTap;
}

it('a tap reports its item and leaves the selection to the owner', () => {
  const onTap = renderBar();
  fireEvent.click(screen.getByRole('button', { name: 'Video quality' }));
  expect(onTap).toHaveBeenCalledWith(ActionBarItem.settings);
  // Chat is item 2, the default selection. It stays pressed after the tap because the selected
  // prop has not changed.
  expect(screen.getByRole('button', { name: 'Chat' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByRole('button', { name: 'Video quality' })).toHaveAttribute('aria-pressed', 'false');
});

// No item has the number 0, so it serves as no selection.
it('selection 0 marks no item', () => {
  renderBar({ selected: 0 });
  expect(screen.getAllByRole('button').every((b) => b.getAttribute('aria-pressed') === 'false')).toBe(true);
});

it.each([
  ['480p', ['480p']],
  ['', []],
  [undefined, []],
])('the quality %o shows as a badge on the settings button', (videoQuality, badges) => {
  renderBar({ videoQuality });
  // queryAll gives an empty list where getAll would throw, which the cases without a badge need.
  expect(screen.queryAllByTestId('quality-badge').map((b) => b.textContent)).toEqual(badges);
});

// With a notch the right padding depends on which way the device is turned: 56px for
// landscapeRight, 5px for landscapeLeft.
it.each([
  [OrientationType.landscapeRight, '56px'],
  [OrientationType.landscapeLeft, '5px'],
])('landscape on a notched device turned %s keeps %s free on the right', (orientationType, padding) => {
  renderBar({ layout: 'landscape', orientationType, hasNotch: true });
  expect(getComputedStyle(screen.getByRole('toolbar')).paddingRight).toBe(padding);
});
