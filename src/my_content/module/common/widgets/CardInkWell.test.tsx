/*
 * Checks which callback a click on the card ends in: `onTap` for its text, its button or the card
 * itself, and only `onSave` for the Save button among its children.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CardInkWell } from './CardInkWell';

describe('CardInkWell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function card() {
    const onTap = vi.fn();
    const onSave = vi.fn();
    render(
      <CardInkWell onTap={onTap} testId="card_test" label="Percentages">
        <span>Percentages</span>
        <button onClick={onSave}>Save</button>
      </CardInkWell>,
    );
    return { onTap, onSave };
  }

  test('its button and the content controls are siblings, the button named by the label', () => {
    card();
    const target = screen.getByRole('button', { name: 'Percentages' });
    const save = screen.getByRole('button', { name: 'Save' });
    expect(target.contains(save)).toBe(false);
    expect(screen.getByTestId('card_test')).toContainElement(target);
  });

  test.each([
    ['its text', () => screen.getByText('Percentages'), 1, 0],
    ['its button', () => screen.getByRole('button', { name: 'Percentages' }), 1, 0],
    ['the whole card', () => screen.getByTestId('card_test'), 1, 0],
    ['its own control', () => screen.getByRole('button', { name: 'Save' }), 0, 1],
  ])('a tap on %s', (_, at, taps, saves) => {
    const { onTap, onSave } = card();
    // A click on the text bubbles to the card, which clicks its target. That second click bubbles
    // up as well, but it comes from the target and is not handed on again, so `onTap` counts 1.
    fireEvent.click(at());
    // Runs timers due within 50 ms before the counts are read, with `act` applying any state
    // updates they cause.
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onSave).toHaveBeenCalledTimes(saves);
  });
});
