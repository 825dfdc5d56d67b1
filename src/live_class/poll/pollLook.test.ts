/*
 * Checks the pure functions that decide how poll options look: columns, cell proportions and
 * colours. Each takes plain values, so the tests are tables of inputs and results with no
 * rendering. The column cases vary one base screen.
 */
import { describe, expect, test } from 'vitest';
import { PluginPollType } from './PollStateManager';
import {
  getChildAspectRatio,
  getCrossAxisCount,
  getRadioButtonColor,
  getResultContainerBackgroundColor,
} from './pollLook';

const { newPoll, quick } = PluginPollType;
/**
 * A phone in landscape outside full screen; the cases below override single flags of it.
 */
const phone = { isTablet: false, isFullScreenMode: false, isPortrait: false, isSmallMobile: false };

describe('option columns', () => {
  // Full screen is decided first and puts all options in one row, even for a new poll. On a phone
  // in landscape, fewer than three options get a column each before size or type counts.
  test.each([
    ['phone, landscape, new poll of 4', phone, 4, newPoll, 2],
    ['phone, landscape, quick poll of 4', phone, 4, quick, 3],
    ['small phone, landscape, quick poll of 4', { ...phone, isSmallMobile: true }, 4, quick, 2],
    ['small phone, landscape, new poll of 4', { ...phone, isSmallMobile: true }, 4, newPoll, 2],
    ['phone, landscape, two options', phone, 2, quick, 2],
    ['phone, landscape, two options of a new poll', phone, 2, newPoll, 2],
    ['phone, portrait', { ...phone, isPortrait: true }, 4, quick, 2],
    ['phone, full screen', { ...phone, isFullScreenMode: true }, 4, newPoll, 4],
    ['tablet, portrait', { ...phone, isTablet: true, isPortrait: true }, 4, newPoll, 4],
    ['tablet, landscape, new poll', { ...phone, isTablet: true }, 4, newPoll, 2],
    ['tablet, landscape, quick poll', { ...phone, isTablet: true }, 4, quick, 4],
    ['tablet, full screen', { ...phone, isTablet: true, isFullScreenMode: true }, 3, newPoll, 3],
  ])('%s: %#', (_case, screen, count, type, columns) => {
    expect(getCrossAxisCount(screen, count, type)).toBe(columns);
  });

  // Gaps of 16 come off before dividing: 360 over 2 gives 172 / 35, about 4.91. A width of 40
  // gives 12 / 35, about 0.34, which is raised to 1.
  test.each([
    [360, 2, true, (360 - 16) / 2 / 35],
    [640, 3, false, (640 - 32) / 3 / 60],
    [40, 2, true, 1],
  ])('width %i over %i columns (portrait %s)', (width, columns, portrait, ratio) => {
    expect(getChildAspectRatio(width, columns, portrait)).toBeCloseTo(ratio, 6);
  });
});

/**
 * Differs from the grey, green and red of the results, so a mix-up would show.
 */
const PRIMARY = 0xff123456;

// A right option that was not chosen keeps a grey radio while its chip turns green.
test.each([
  ['not chosen, right', false, true, true, 0xffa0a3bd, 0xff2cb742],
  ['not chosen, wrong', false, false, true, 0xffa0a3bd, 0xffa0a3bd],
  ['chosen, before the result', true, false, false, PRIMARY, undefined],
  ['chosen, right', true, true, true, 0xff2cb742, 0xff2cb742],
  ['chosen, wrong', true, false, true, 0xffe61b00, 0xffe61b00],
])('option %s: radio and chip colours', (_case, isSelected, isCorrect, isPublished, radio, chip) => {
  const look = { isSelected, isCorrect, isPublished };
  expect(getRadioButtonColor(look, PRIMARY)).toBe(radio);
  // The case before the result states no chip colour, so only its radio is checked.
  if (chip !== undefined) expect(getResultContainerBackgroundColor(look)).toBe(chip);
});
