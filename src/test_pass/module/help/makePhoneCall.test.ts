/*
 * Checks that makePhoneCall passes the number on unchanged, even an empty one, and resolves to the
 * host's reply.
 */
import { useRecordingHost } from '../../../../test/support/platform';
import { makePhoneCall } from './makePhoneCall';

const host = useRecordingHost();

test.each([
  ['the support number', '+911234', true, true],
  ['no number', '', true, true],
  ['a host that did not open the phone app', '+911234', false, false],
])("a call hands %s to the host's dialler", async (_name, number, reply, opened) => {
  host().setReply('openDialer', reply);
  expect(await makePhoneCall(number)).toBe(opened);
  // Comparing the whole list also proves that a refused call is not repeated.
  expect(
    host()
      .callsOf('openDialer')
      .map((c) => c.args),
  ).toEqual([{ number }]);
});
