/*
 * Checks that the two positional lists are read into named values only when their length and the
 * kind of every value fit, and what a refusal says about a list that does not.
 */
import { readDashboardArguments, readDashboardContentArguments } from './dashboardRouteArguments';

const fn = () => undefined;

describe('the seven values of the dashboard route', () => {
  it('reads them by position', () => {
    // A function of its own, distinct from `fn`, so the expectation proves that the sixth value
    // became the sink and not one of the callbacks.
    const sink = vi.fn();
    const read = readDashboardArguments([fn, fn, true, false, 'test_pass', sink, '12']);
    expect(read).toEqual({
      ok: true,
      values: expect.objectContaining({
        isPurchased: true,
        openedInApp: false,
        sourcePage: 'test_pass',
        analyticsSink: sink,
        initialBatchId: '12',
      }),
    });
  });

  // One value too few and one too many are both refused. Nothing is converted: 'true' is no
  // boolean and 12 is no text.
  it.each([
    ['no list', undefined],
    ['a map', { isPurchased: true }],
    ['six values', [fn, fn, true, true, 'test_pass', fn]],
    ['eight values', [fn, fn, true, true, 'test_pass', fn, '', '']],
    ['no analytics sink', [fn, fn, true, true, 'test_pass', null, '']],
    ['a text flag', [fn, fn, 'true', true, 'test_pass', fn, '']],
    ['a number batch id', [fn, fn, true, true, 'test_pass', fn, 12]],
  ])('refuses %s', (_, args) => {
    expect(readDashboardArguments(args).ok).toBe(false);
  });
});

describe('the four values of the summary route', () => {
  it('reads them by position', () => {
    const read = readDashboardContentArguments([fn, [3, 4], true, fn]);
    expect(read).toEqual({
      ok: true,
      values: expect.objectContaining({ examIds: [3, 4], isTestPass: true }),
    });
  });

  // An empty id list is acceptable, so in the last row it is the null action alone that causes the
  // refusal.
  it.each([
    ['exam ids that are not integers', [fn, [1.5], true, fn]],
    ['exam ids as text', [fn, ['3'], true, fn]],
    ['three values', [fn, [], true]],
    ['a missing explore action', [null, [], false, fn]],
  ])('refuses %s', (_, args) => {
    expect(readDashboardContentArguments(args).ok).toBe(false);
  });
});

describe('a refused list', () => {
  // Positions count from 0. The faulty 2.5 is reported under the position of its list, 1, and not
  // under its own index within that list.
  it.each([
    ['a list of another length', [fn, [], true], '/performance_dashboard_content takes a list of 4 values'],
    ['no list', 'x', '/performance_dashboard_content takes a list of 4 values'],
    [
      'a value of another kind',
      [fn, [1, 2.5], true, fn],
      '/performance_dashboard_content: value 1 is not integers',
    ],
  ])('says what is wrong with %s', (_, args, message) => {
    expect(readDashboardContentArguments(args)).toEqual({ ok: false, message });
  });
});
