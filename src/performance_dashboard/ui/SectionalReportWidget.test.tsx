/*
 * Renders the sectional report and checks what a reader would see: the figures in the rings, the
 * strength wording with its height cap, and the tabs. The helpers build sections and subjects in
 * which only the fields under test differ from zero or empty.
 */
import { render, screen, within } from '@testing-library/react';
import { SubjectSectionalInfo } from '../data/CommonGraphChild';
import type { SectionalData } from '../domain/AttemptPercentageGraphEntity';
import { SectionalReportWidget } from './SectionalReportWidget';

/**
 * Each strength becomes one subject, numbered by its position. The name carries markup on purpose,
 * so that a test can tell it is shown as literal text.
 */
const subjects = (strengths: number[]) =>
  strengths.map((strength, at) => new SubjectSectionalInfo(at, `<b>S${at}</b>`, 0, 0, 0, 0, strength, 0));

const section = (over: Partial<SectionalData>): SectionalData => ({
  subjectName: 'Maths',
  accuracy: 0,
  percentage: 0,
  strength: 0,
  timeTakenPercentage: 0,
  allSubjects: [],
  ...over,
});

/**
 * The selector keeps other text ending in a percent sign out, such as the legend of the goal.
 * Results follow document order: cumulative accuracy, attempt accuracy, time taken.
 */
const centres = () =>
  screen.getAllByText(/%$/, { selector: '[data-value="ring-centre"]' }).map((e) => e.textContent);

describe('the sectional report', () => {
  it("shows a subject's rings with the figures themselves at their centres", () => {
    render(
      <SectionalReportWidget
        sections={[section({ accuracy: 100.4, percentage: -3, timeTakenPercentage: 250 })]}
        height={300}
        state={null}
      />,
    );
    // 100.4 is rounded, while a negative figure and one above 100 are printed unclamped, although
    // a ring cannot draw them.
    expect(centres()).toEqual(['100%', '-3%', '250%']);
    expect(screen.queryByTestId('subject-strength')).toBeNull();
  });

  // Five subjects stay below the cap and six reach it, which pins the threshold from both sides.
  // 0, 4 and -1 cover the figures outside 1 to 3.
  it.each([
    [[1, 2, 3, 0, 4], false, ['Weak', 'Average', 'Strong', 'Unidentified', 'Unidentified']],
    [
      [1, 2, 3, 0, 4, -1],
      true,
      ['Weak', 'Average', 'Strong', 'Unidentified', 'Unidentified', 'Unidentified'],
    ],
  ])('rates %j, the rows capped in height: %s', (strengths, capped, words) => {
    render(
      <SectionalReportWidget
        sections={[section({ allSubjects: subjects(strengths) })]}
        height={850}
        state={null}
      />,
    );
    const table = screen.getByTestId('subject-strength');
    expect(table.dataset.capped).toBe(String(capped));
    // Searching inside the row group leaves the header row out, so index 1 below is the strength
    // cell of each subject.
    const rows = within(screen.getByTestId('strength-rows')).getAllByRole('row');
    expect(rows.map((row) => within(row).getAllByRole('cell')[1].textContent)).toEqual(words);
    // Names are text, never markup.
    expect(within(rows[0]).getByText('<b>S0</b>')).toBeInTheDocument();
  });

  it('gives each subject a tab, the first one chosen', () => {
    render(
      <SectionalReportWidget
        sections={[section({ subjectName: 'Maths' }), section({ subjectName: 'Physics' })]}
        height={300}
        state={null}
      />,
    );
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['Maths', 'true'],
      ['Physics', 'false'],
    ]);
  });
});
