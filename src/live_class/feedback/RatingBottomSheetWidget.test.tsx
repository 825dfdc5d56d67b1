/*
 * Renders the rating sheet with spied callbacks and drives it as a learner would, by taps and
 * typing. Stars are found by their accessible names and the fill is read from the data-filled
 * attribute, so both must stay in step with PluginStarRating.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import type { FeedBackModel } from './FeedBackModel';
import { RatingBottomSheetWidget } from './RatingBottomSheetWidget';

afterEach(resetUiFlags);

/**
 * Without a draft the sheet starts unrated and with no comment; the spies are returned so that a
 * test can check which way out was taken.
 */
function renderSheet(draft?: FeedBackModel) {
  const onSubmit = vi.fn();
  const onSkip = vi.fn();
  renderThemed(
    <RatingBottomSheetWidget
      topicName="Algebra"
      facultyName="Meera"
      primary={0xfffc3a52}
      draft={draft}
      onSubmit={onSubmit}
      onSkip={onSkip}
    />,
  );
  return { onSubmit, onSkip };
}

const star = (row: string, n: number) => fireEvent.click(screen.getByRole('radio', { name: `${row} ${n}` }));
/**
 * Counts filled icons, not checked radios: a row has at most one checked radio, whatever its
 * rating.
 */
const filled = (row: string) =>
  screen
    .getAllByRole('radio', { name: new RegExp(`^${row} `) })
    .filter((s) => s.querySelector('[data-filled]')).length;
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

// The second tap replaces the rating, so the row goes from four filled stars down to two.
test('star 4 then star 2 leaves 2', () => {
  renderSheet();
  star('Teacher', 4);
  star('Teacher', 2);
  expect(filled('Teacher')).toBe(2);
});

test('a low rating needs a comment; with one the ratings go out, the unrated as 0', () => {
  const { onSubmit } = renderSheet();
  expect(screen.getByText('Your class with Meera for Algebra has ended')).toBeTruthy();
  star('Teacher', 2);
  submit();
  expect(screen.getByText('Please comment your feedback')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.change(screen.getByRole('textbox', { name: 'Leave a feedback' }), {
    target: { value: 'Too fast' },
  });
  submit();
  expect(onSubmit).toHaveBeenCalledWith({
    feedbackText: 'Too fast',
    teacherStarRating: 2,
    contentStarRating: 0,
    interfaceStarRating: 0,
  });
});

// All zeros would pass commentError, so it is the sheet's own early return that keeps onSubmit
// from being called here.
test('Submit without a star does nothing; Skip is its own way out', () => {
  const { onSubmit, onSkip } = renderSheet();
  submit();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.queryByText('Please comment your feedback')).toBeNull();
  fireEvent.click(screen.getByText('SKIP >'));
  expect(onSkip).toHaveBeenCalledTimes(1);
});

test('opened again after a failed save, it shows what the learner had entered', () => {
  renderSheet({
    feedbackText: 'Too fast',
    teacherStarRating: 2,
    contentStarRating: 5,
    interfaceStarRating: 0,
  });
  expect(filled('Teacher')).toBe(2);
  expect(filled('Content')).toBe(5);
  expect((screen.getByRole('textbox', { name: 'Leave a feedback' }) as HTMLInputElement).value).toBe(
    'Too fast',
  );
});
