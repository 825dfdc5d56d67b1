/*
 * Renders the error view against a recording host, then checks its heading and that its button
 * reaches the host as `closeModule`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../test/support/platform';
import { renderThemed } from '../../../test/support/uiFlags';
import { StartErrorView } from './StartErrorView';

const host = useRecordingHost();

test('the error view is the whole page: its title is the one level-1 heading; Ok closes the module', () => {
  renderThemed(<StartErrorView />);
  const heading = screen.getByRole('heading', { level: 1 });
  expect(heading.textContent).toBe('Oops, something went wrong');
  // Compares the whole list, so a second heading of any level fails too.
  expect(screen.queryAllByRole('heading')).toEqual([heading]);
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  expect(host().calls.map((c) => c.method)).toContain('closeModule');
});
