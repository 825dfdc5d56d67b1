import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomInkWell } from './CustomInkWell';

function setup(tapIntervalMs: number) {
  const onTap = vi.fn();
  render(
    <CustomInkWell onTap={onTap} tapIntervalMs={tapIntervalMs} semanticsLabel="btn_test">
      <span>tap me</span>
    </CustomInkWell>,
  );
  const tap = () => fireEvent.click(screen.getByTestId('btn_test'));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onTap, tap, wait };
}

describe('CustomInkWell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('runs the action 50 ms after the tap, not before', () => {
    const { onTap, tap, wait } = setup(1500);
    tap();
    wait(49);
    expect(onTap).not.toHaveBeenCalled();
    wait(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('drops taps inside the interval, counted from the accepted tap', () => {
    const { onTap, tap, wait } = setup(1500);
    tap();
    wait(100);
    tap();
    wait(1399);
    tap(); // 1499 ms after the first: still inside
    wait(100);
    expect(onTap).toHaveBeenCalledTimes(1);
    tap(); // 1600 ms after the first
    wait(50);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('with interval 0 a second tap within 50 ms also runs', () => {
    const { onTap, tap, wait } = setup(0);
    tap();
    wait(0);
    tap();
    wait(50);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('a tap accepted just before the wrapper leaves the screen still acts', () => {
    const onTap = vi.fn();
    const { unmount } = render(<CustomInkWell onTap={onTap} semanticsLabel="btn_gone" />);
    fireEvent.click(screen.getByTestId('btn_gone'));
    unmount();
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the interval survives a re-render by the parent', () => {
    const onTap = vi.fn();
    const ui = (label: string) => (
      <CustomInkWell onTap={onTap} semanticsLabel="btn_same">
        {label}
      </CustomInkWell>
    );
    const { rerender } = render(ui('a'));
    fireEvent.click(screen.getByRole('button'));
    rerender(ui('b'));
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInkWell holding controls of its own', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function card() {
    const onTap = vi.fn();
    const onSave = vi.fn();
    render(
      <CustomInkWell onTap={onTap} semanticsLabel="card_test" label="Percentages" holdsControls>
        <span>Percentages</span>
        <button onClick={onSave}>Save</button>
      </CustomInkWell>,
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
    fireEvent.click(at());
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onSave).toHaveBeenCalledTimes(saves);
  });
});
