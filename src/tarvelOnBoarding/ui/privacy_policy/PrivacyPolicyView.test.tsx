/*
 * Checks which site and page policyPageUrl picks for a host, and what it gives without
 * configuration.
 */
import { setModuleConfig } from '../../../platform/config';
import { mainAppPackageId } from '../../../tarvelCore';
import { policyPageUrl } from './PrivacyPolicyView';

// The configuration is shared by the module, and the last test relies on having none.
afterEach(() => setModuleConfig(undefined));

test.each([
  [mainAppPackageId, 'https://main.example/site/terms.html'],
  ['com.second.app', 'https://second.example/privacy-policy.html'],
  ['', 'https://second.example/privacy-policy.html'],
])('host %j loads %s', (packageName, address) => {
  // One site ends in a slash and the other does not, so both ways of joining are covered.
  setModuleConfig({
    values: { policySiteMain: 'https://main.example/site', policySiteOther: 'https://second.example/' },
  });
  expect(policyPageUrl(packageName)).toBe(address);
});

test('a deployment without the sites shows an empty page, not the module', () => {
  expect(policyPageUrl(mainAppPackageId)).toBe('about:blank');
});
