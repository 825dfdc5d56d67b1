/*
 * Pins the report height, the ring figures and the strength labels to exact values through tables
 * of inputs and expected results. The ring cases check fill and centre text side by side, because
 * the two treat the same percentage differently: the fill is held within 0 to 1, while the text
 * keeps the figure, cut to a whole number.
 */
import { SubjectSectionalInfo } from '../data/CommonGraphChild';
import type { SectionalData } from '../domain/AttemptPercentageGraphEntity';
import {
  getSectionalStrengthStr,
  ringFraction,
  ringText,
  sectionalStrengthIcon,
  sectionHeight,
  wrappedTimeTaken,
} from './sectionalValues';

const subject = (name: string) => new SubjectSectionalInfo(1, name, 0, 0, 0, 0, 0, 0);
/**
 * Only the length of allSubjects affects the height, so the other figures stay at zero.
 */
const sections = (subjects: number): SectionalData[] => [
  {
    subjectName: 'Maths',
    accuracy: 0,
    percentage: 0,
    strength: 0,
    timeTakenPercentage: 0,
    allSubjects: Array.from({ length: subjects }, (_, at) => subject(`S${at}`)),
  },
];

describe('the report height', () => {
  it.each([
    [0, 300],
    [1, 560],
    [2, 620],
    [3, 700],
    [4, 780],
    [5, 850],
    [12, 850],
  ])('%d subjects give %d', (count, height) => {
    expect(sectionHeight(sections(count))).toBe(height);
  });

  it('is 300 without a section', () => {
    expect(sectionHeight([])).toBe(300);
  });
});

describe('the rings', () => {
  it.each([
    ['66.9', 66.9, 0.669, '66%'],
    ['100.4, past the top', 100.4, 1, '100%'],
    ['-3, below the bottom', -3, 0, '-3%'],
    ['none', Number.NaN, 0, '0%'],
  ])('%s fills its ring to %d and reads %s', (_, value, fraction, text) => {
    expect(ringFraction(value)).toBeCloseTo(fraction, 6);
    expect(ringText(value)).toBe(text);
  });

  // Above 100, whole hundreds come off until the value lies over 0 and up to 100: 301 loses 100 ×
  // ceil(2.01) = 300 and gives 1, while 200 loses 100 and stays a full ring.
  it.each([
    [250, 50],
    [200, 100],
    [100, 100],
    [40, 40],
    [301, 1],
    [-5, -5],
  ])('time taken %d goes round to %d', (value, wrapped) => {
    expect(wrappedTimeTaken(value)).toBe(wrapped);
  });

  it('250 % of the time fills half the outer ring and still reads 250%', () => {
    expect(ringFraction(wrappedTimeTaken(250))).toBe(0.5);
    expect(ringText(250)).toBe('250%');
    expect(ringFraction(wrappedTimeTaken(-5))).toBe(0);
  });
});

describe('subject strength', () => {
  it.each([
    [1, 'Weak', 'icon_weak.svg'],
    [2, 'Average', 'icon_average.svg'],
    [3, 'Strong', 'icon_strong.svg'],
    [0, 'Unidentified', 'icon_unidentified.svg'],
    [4, 'Unidentified', 'icon_unidentified.svg'],
    [-1, 'Unidentified', 'icon_unidentified.svg'],
  ])('%d reads %s', (strength, text, icon) => {
    expect(getSectionalStrengthStr(strength)).toBe(text);
    expect(sectionalStrengthIcon(strength)).toMatch(new RegExp(`/${icon}$`));
  });
});
