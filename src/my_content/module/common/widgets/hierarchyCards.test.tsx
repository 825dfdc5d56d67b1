/*
 * Checks the cards of the course hierarchy: the wording of counts, when FREE is shown, and the
 * letter in the badge. Pure helpers are called directly, while the cards are rendered with the
 * theme. Whether the package is bought is read from AppSingleton and not from a prop, so the tests
 * set it there before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ChapterExamViewCard } from './ChapterExamViewCard';
import { ChapterListingViewCard } from './ChapterListingViewCard';
import { firstLetter } from './LetterBadge';
import { SubjectExamViewCard, getSubTitle } from './SubjectExamViewCard';
import { resetApp } from '../../../../../test/support/resetApp';

// Without this, the bought flag set by one case would carry over into the next.
beforeEach(() => resetApp());

// The last two types have no word pair, so their text is the same for one and for many.
test.each([
  ['1', 'TEST_SERIES', '1 Test'],
  ['0', 'TEST_SERIES', '0 Tests'],
  ['1', 'ONLINE_LIVE_CLASSES', '1 Class'],
  ['12', 'VIDEOS', '12 Videos'],
  ['1', 'EBOOKS', '1 Ebook'],
  ['1', 'MODELS_3D', '1 3D Learning'],
  ['7', 'QUIZZES', '7 3D Learning'],
])('an exam-level group of %s of %s reads "%s"', (count, type, text) => {
  expect(getSubTitle(count, type)).toBe(text);
});

test.each([
  [true, undefined, true],
  [true, true, false],
  [false, undefined, false],
])('free flag %s, bought %s: FREE shown %s', (free, bought, shown) => {
  // Left alone when undefined, so those cases run on the state that the reset gives.
  if (bought) AppSingleton.instance.isPurchased = true;
  renderThemed(
    <>
      <SubjectExamViewCard
        title="Mocks"
        count="3"
        serverType="TEST_SERIES"
        freeContentAvailable={free}
        onTap={() => undefined}
      />
      <ChapterExamViewCard
        title="Drills"
        subtitle="3 Tests"
        freeContentAvailable={free}
        onTap={() => undefined}
      />
    </>,
  );
  // Two cards are rendered, so FREE has to appear on both or on neither.
  expect(screen.queryAllByText('FREE')).toHaveLength(shown ? 2 : 0);
});

test('a subject-level group card built without the flag never shows FREE', () => {
  renderThemed(<ChapterExamViewCard title="Drills" subtitle="3 Tests" onTap={() => undefined} />);
  expect(screen.queryByText('FREE')).not.toBeInTheDocument();
});

test('an empty title leaves the badge empty; a chapter without subtitle shows its title alone', async () => {
  const onTap = vi.fn();
  renderThemed(
    <>
      <ChapterExamViewCard title="" subtitle="2 Tests" onTap={() => undefined} />
      <ChapterListingViewCard title="Simplification" subtitle="" onTap={onTap} />
    </>,
  );
  // Badges come in document order: the group card first, then the chapter card.
  const [groupBadge, chapterBadge] = screen.getAllByTestId('letter-badge');
  expect(groupBadge.textContent).toBe('');
  expect(chapterBadge.textContent).toBe('S');
  // The accessible name puts a space between badge and title; the raw text content on the next
  // line does not.
  const row = screen.getByRole('button', { name: 'S Simplification' });
  expect(row.textContent).toBe('SSimplification');
  fireEvent.click(row);
  await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
});

// The last letter takes two UTF-16 units, so picking the first unit would return half a character.
test.each([
  ['Algebra', 'A'],
  ['', ''],
  ['𝑓 functions', '𝑓'],
])('the badge of "%s" is "%s"', (title, letter) => {
  expect(firstLetter(title)).toBe(letter);
});
