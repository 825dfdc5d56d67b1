/*
 * Checks which stack recordCrash hands to the reporter and that a failing reporter never reaches
 * the caller.
 */
import { RecordingCrashReporter, setCrashReporterForTests, type CrashReporter } from '../../platform/crash';
import { FirebaseCrashlyticsManager } from './FirebaseCrashlyticsManager';

// The reporter is set for the whole module, so a throwing one would otherwise stay for later
// tests.
afterEach(() => setCrashReporterForTests(undefined));

test('records a caught error as non-fatal with the given stack, else its own', async () => {
  const reporter = new RecordingCrashReporter();
  setCrashReporterForTests(reporter);
  const error = new Error('parse failed');
  await FirebaseCrashlyticsManager.recordCrash(error, 'given stack');
  await FirebaseCrashlyticsManager.recordCrash(error);
  expect(reporter.reports.map(({ stack, fatal }) => [stack, fatal])).toEqual([
    ['given stack', false],
    [error.stack, false],
  ]);
});

// A synchronous throw happens before any promise exists and a rejection only after; the awaited
// call inside the try block must absorb both.
test.each<[string, CrashReporter['recordError']]>([
  [
    'throws',
    () => {
      throw new Error('x');
    },
  ],
  ['rejects', () => Promise.reject(new Error('x'))],
])('completes quietly when the reporter %s', async (_, recordError) => {
  setCrashReporterForTests({ recordError, setCollectionEnabled: async () => undefined });
  // A plain text has no stack of its own, so this also covers a report with an undefined stack.
  await expect(FirebaseCrashlyticsManager.recordCrash('not an Error')).resolves.toBeUndefined();
});
