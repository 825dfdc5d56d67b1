// @vitest-environment node
import { createTheme } from '@mui/material/styles';
import { expect, test } from 'vitest';
import { perTheme, sameRowProps } from './rowStyles';

/**
 * Both sides of a case share this one object, so `Object.is` holds for it. The literal `{ id: 1 }`
 * in the second case has equal fields but another identity, and must force a draw.
 */
const record = { id: 1 };
/**
 * Two separate function objects stand for the fresh arrows of two draws; being functions is all
 * that makes them count as the same.
 */
const one = (): number => 1;
const two = (): number => 2;

test.each<[string, object, object, boolean]>([
  [
    'the same record and values, fresh callbacks',
    { item: record, n: 1, on: one },
    { item: record, n: 1, on: two },
    true,
  ],
  ['another record with the same fields', { item: record }, { item: { id: 1 } }, false],
  ['a changed value', { item: record, n: 1 }, { item: record, n: 2 }, false],
  ['a callback that came or went', { item: record, on: undefined }, { item: record, on: one }, false],
  ['a prop more', { item: record }, { item: record, n: 1 }, false],
  ['NaN both times', { n: Number.NaN }, { n: Number.NaN }, true],
])('%s: the row may skip its draw (%s)', (_, before, after, same) => {
  expect(sameRowProps<object>(before, after)).toBe(same);
});

test('styles are made once per theme, and again for another theme', () => {
  let made = 0;
  const styles = perTheme((theme) => ({ made: ++made, mode: theme.palette.mode }));
  const light = createTheme();
  const dark = createTheme({ palette: { mode: 'dark' } });
  expect(styles(light)).toBe(styles(light));
  expect(styles(dark).mode).toBe('dark');
  // `styles` is called three times, twice with the light theme and once with the dark one, so a
  // count of 2 shows that the repeated light lookup came from the cache.
  expect(made).toBe(2);
});
