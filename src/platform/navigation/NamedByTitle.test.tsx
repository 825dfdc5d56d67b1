/*
 * Checks the role and accessible name that the element around `NamedByTitle` ends up with. A
 * focused button opens the frame, so that its name can be borrowed while the content has no title.
 * Some cases change the content after opening, to see that the name follows what is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NamedByTitle } from './NamedByTitle';

/** A frame as the dialogs draw it, opened by a button that keeps the focus while it opens. */
function Opened({ content, frameLabelledBy }: { content: ReactNode; frameLabelledBy?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button aria-label="More options" onClick={() => setOpen(true)}>
        ⋮
      </button>
      <div data-testid="frame" aria-labelledby={frameLabelledBy}>
        {open && <NamedByTitle open>{content}</NamedByTitle>}
      </div>
    </>
  );
}

function openWith(content: ReactNode, frameLabelledBy?: string) {
  render(<Opened content={content} frameLabelledBy={frameLabelledBy} />);
  const opener = screen.getByRole('button', { name: 'More options' });
  // A click made from script does not move the focus, so the button is focused first, as it would
  // be after a real press.
  opener.focus();
  act(() => opener.click());
  return screen.getByTestId('frame');
}

describe('a dialog frame is named', () => {
  it.each([
    ['by its heading', <h2 key="h">Your Selected Exams</h2>, 'Your Selected Exams'],
    ['by its first plain text', <span key="t">Filter by</span>, 'Filter by'],
    ['by the control that opened it while it has no title', <button key="b">Share</button>, 'More options'],
  ])('%s', (_case, content, name) => {
    const frame = openWith(content);
    expect(frame).toHaveAttribute('role', 'dialog');
    expect(frame).toHaveAccessibleName(name);
  });

  it('by its title once the title is drawn, no longer by its opener', async () => {
    function Late() {
      const [loaded, setLoaded] = useState(false);
      // Starts without a title, so the frame first takes the opener's name; the click then swaps
      // in the heading while `NamedByTitle` stays mounted.
      return loaded ? <h2>Select Group</h2> : <button onClick={() => setLoaded(true)}>load</button>;
    }
    const frame = openWith(<Late />);
    expect(frame).toHaveAccessibleName('More options');
    await act(async () => screen.getByRole('button', { name: 'load' }).click());
    // Checked apart from the name: `aria-labelledby` outranks `aria-label`, so a label left over
    // from the opener could go unnoticed in the computed name.
    expect(frame).not.toHaveAttribute('aria-label');
    expect(frame).toHaveAccessibleName('Select Group');
  });

  it('not at all once its content draws its own dialog: the frame keeps no name of the opener', async () => {
    function Late() {
      const [loaded, setLoaded] = useState(false);
      return loaded ? (
        <div role="dialog" aria-label="Copyright Statement">
          <h2>Copyright Statement</h2>
        </div>
      ) : (
        <button onClick={() => setLoaded(true)}>load</button>
      );
    }
    const frame = openWith(<Late />);
    expect(frame).toHaveAccessibleName('More options');
    await act(async () => screen.getByRole('button', { name: 'load' }).click());
    // With a dialog inside, the frame gives up its own role, so one dialog is exposed rather than
    // two nested ones, and the inner one carries `aria-modal`.
    expect(frame).toHaveAttribute('role', 'presentation');
    expect(frame).not.toHaveAttribute('aria-label');
    expect(screen.getByRole('dialog', { name: 'Copyright Statement' })).toHaveAttribute('aria-modal', 'true');
  });

  it('by the text its content names it with', () => {
    // "Step 1" is the first plain text here, but the frame already points at `own-title`, and that
    // reference wins.
    const frame = openWith(
      <>
        <span>Step 1</span>
        <span id="own-title">Filters</span>
      </>,
      'own-title',
    );
    expect(frame).toHaveAccessibleName('Filters');
  });
});
