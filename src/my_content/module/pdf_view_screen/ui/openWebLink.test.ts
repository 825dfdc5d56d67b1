/*
 * Checks that openWebLink hands http and https addresses to the host and refuses the other rows,
 * unparsable text included. The host would answer true each time, so a false is openWebLink's own
 * refusal.
 */
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { openWebLink } from './openWebLink';

const bridge = useContentBridge();

test.each([
  ['https://example.test/a', true],
  ['http://example.test/a', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['not an address', false],
])('%s goes to the host: %s', async (url, handed) => {
  bridge.host().setReply('openExternalUrl', true);
  expect(await openWebLink(url)).toBe(handed);
  expect(
    bridge
      .sent()
      .filter(([m]) => m === 'openExternalUrl')
      .map(([, a]) => a),
  ).toEqual(handed ? [{ url }] : []);
});
