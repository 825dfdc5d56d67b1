import { render, screen } from '@testing-library/react';
import { LOAD_MS } from '../../../test/support/waits';
import { AppIcon, preloadMoreAppIcons } from './AppIcons';

const shown = (codePoint: number) => document.querySelector(`svg[data-code-point="${codePoint}"]`);

describe('the glyph tables', () => {
  // Runs first: the later table has not been asked for yet.
  test('a first-screen glyph draws at once; a later one holds its place until its table arrives', async () => {
    render(
      <>
        <AppIcon codePoint={59663} />
        <AppIcon codePoint={59680} size={16} />
      </>,
    );
    expect(shown(59663)).not.toBeNull();
    expect(shown(59680)).toBeNull();
    // The later table arrives by a dynamic import, which a busy machine can take seconds over.
    await vi.waitFor(() => expect(shown(59680)).not.toBeNull(), { timeout: LOAD_MS });
  });

  test('after the load, later glyphs draw at once and an unknown code point shows the question mark', async () => {
    await preloadMoreAppIcons();
    render(
      <>
        <AppIcon codePoint={59864} />
        <AppIcon codePoint={1} />
      </>,
    );
    expect(shown(59864)).not.toBeNull();
    expect(screen.getByTestId('HelpOutlineOutlinedIcon')).toHaveAttribute('data-code-point', '1');
  });
});
