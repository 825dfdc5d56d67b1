/*
 * Runs the support helper against a recording host transport, checking the address it sends and
 * that every failure ends in false, not a rejection. Each test starts from a host that agrees and
 * a full configuration, then changes what it needs.
 */
import { RecordingTransport, resetMethodChannels, setHostTransport } from '../../platform/channel';
import { setModuleConfig } from '../../platform/config/moduleConfig';
import { AppSupport } from './AppSupport';

let host: RecordingTransport;

beforeEach(() => {
  host = new RecordingTransport();
  setHostTransport(host);
  host.setReply('openExternalUrl', true);
  setModuleConfig({ values: { whatsAppHost: 'chat.example.test', supportWhatsAppNumber: '+911234' } });
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => {
    setModuleConfig(undefined);
    resetMethodChannels();
  };
});

test('asks the host to open the send address with the number and the encoded message', async () => {
  await expect(AppSupport.openWhatsApp('Device ID: a&b=c #1')).resolves.toBe(true);
  const [call] = host.callsOf('openExternalUrl');
  expect(call.channel).toBe('native_activity');
  const url = new URL((call.args as { url: string }).url);
  expect([url.protocol, url.host, url.pathname]).toEqual(['https:', 'chat.example.test', '/send']);
  // Left unencoded, the & would start a new parameter and the # would cut the query short.
  expect(Object.fromEntries(url.searchParams)).toEqual({ phone: '+911234', text: 'Device ID: a&b=c #1' });
});

// Only a literal true counts as success, so the truthy 'yes' also gives false.
test.each<[string, () => void]>([
  ['the host cannot open it', () => host.setReply('openExternalUrl', false)],
  ['the host answers something else', () => host.setReply('openExternalUrl', 'yes')],
  ['the host call fails', () => host.setErrorReply('openExternalUrl', 'error', 'no app')],
  [
    'no support number is configured',
    () => setModuleConfig({ values: { whatsAppHost: 'chat.example.test' } }),
  ],
  ['nothing is configured', () => setModuleConfig({})],
])('answers false when %s', async (_, arrange) => {
  arrange();
  await expect(AppSupport.openWhatsApp('hi')).resolves.toBe(false);
});
