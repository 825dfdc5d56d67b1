/*
 * Runs the crash reporter and the analytics port against a recording host, then compares the calls
 * that host received with what each port kept in its own log. The two differ on purpose: a report
 * can be logged without being sent, and a host call can be made without a log entry.
 */
import { useRecordingHost } from '../../../test/support/platform';
import { HostAnalytics } from '../analytics/HostAnalytics';
import { HostCrashReporter } from './HostCrashReporter';

const host = useRecordingHost();

test('crash reports reach the host and the log; with collection off only the log', async () => {
  const reporter = new HostCrashReporter();
  await reporter.recordError(new Error('broken'), 'at x', { fatal: true });
  await reporter.setCollectionEnabled(false);
  await reporter.recordError('text error', undefined, { fatal: false });
  // The timestamp is kept in the log entry only, so the expected arguments have no "at".
  expect(
    host()
      .callsOf('reportError')
      .map((c) => c.args),
  ).toEqual([{ message: 'broken', stack: 'at x', fatal: true }]);
  // Switching collection off is itself sent, although reports are then held back.
  expect(
    host()
      .callsOf('setCrashCollectionEnabled')
      .map((c) => c.args),
  ).toEqual([{ enabled: false }]);
  expect(reporter.log.entries().map((r) => r.message)).toEqual(['broken', 'text error']);
});

test('analytics events and user attributes reach the host with their values', async () => {
  const analytics = new HostAnalytics();
  analytics.initialize('WORKSPACE');
  await analytics.track('login_clicked', { platform: 'App', screen: '' });
  await analytics.setUserAttribute('exam', undefined);
  // An attribute set to undefined is expected as an explicit null, so the member is still present
  // in the call.
  expect(host().calls.map(({ method, args }) => [method, args])).toEqual([
    ['analyticsInitialize', { workspaceId: 'WORKSPACE' }],
    ['analyticsTrack', { name: 'login_clicked', attributes: { platform: 'App', screen: '' } }],
    ['analyticsSetUserAttribute', { name: 'exam', value: null }],
  ]);
  expect(analytics.log.entries()).toHaveLength(1);
});
