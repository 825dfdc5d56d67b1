/*
 * Renders the notice with different optional props and checks which texts and buttons appear, that
 * a click reaches the handler, and how large the picture is by default.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { AppErrorScreen } from './AppErrorScreen';

describe('AppErrorScreen', () => {
  test.each<[string, { subtitle?: string; buttonText?: string }, string[], boolean]>([
    ['title only', {}, ['Oops'], false],
    ['with a subtitle', { subtitle: 'Later' }, ['Oops', 'Later'], false],
    ['with a button', { buttonText: 'Retry' }, ['Oops'], true],
  ])('%s', (_name, optional, texts, button) => {
    const onButtonClick = vi.fn();
    renderThemed(<AppErrorScreen title="Oops" image="x.svg" onButtonClick={onButtonClick} {...optional} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // `queryAllByRole` gives an empty array when nothing matches, so one assertion covers both the
    // rows with a button and those without.
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (button) {
      fireEvent.click(screen.getByRole('button'));
      expect(onButtonClick).toHaveBeenCalledOnce();
    }
  });

  test('the picture keeps its default size of 165 by 180', () => {
    renderThemed(<AppErrorScreen title="Oops" image="x.svg" />);
    // The size sits on the element around the one carrying `data-asset`, hence the step up to the
    // parent.
    const picture = document.querySelector('[data-asset="x.svg"]')!.parentElement!;
    expect(picture).toHaveStyle({ width: '165px', height: '180px' });
  });
});
