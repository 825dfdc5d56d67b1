/*
 * Works out the policy address for the running app and shows that page in a sandboxed frame under
 * an app bar. The view takes the package name while rendering and policyPageUrl turns it into an
 * address; the bloc has no part in this, so its listeners are empty.
 */
import Box from '@mui/material/Box';
import { getPackageName } from '../../../base_core_dependencies';
import { getConfiguredValue } from '../../../platform/config';
import { BaseWidget, CustomAppBar } from '../../../tarvelCore';
import { OnboardingAppConstant } from '../../constants/OnboardingAppConstant';
import { getHorizontalSpace } from '../../utils/common_ui_util';
import { PrivacyPolicyBloc, type PrivacyPolicyState } from './PrivacyPolicyBloc';

/** The running app's terms page, or the second app's privacy policy; the sites are deploy-time values. */
export function policyPageUrl(packageName: string): string {
  // Any name that is not the main app's, even an empty one, gets the second app's policy.
  const main = OnboardingAppConstant.isMainApp(packageName);
  const site = getConfiguredValue(main ? 'policySiteMain' : 'policySiteOther');
  // Without this, the base would be a lone '/', which the URL constructor rejects with an
  // exception while the view renders.
  if (site === '') return 'about:blank';
  return new URL(
    main ? 'terms.html' : 'privacy-policy.html',
    site.endsWith('/') ? site : `${site}/`,
  ).toString();
}

/** "/route_terms_conditions". */
export function PrivacyPolicyView() {
  return (
    <BaseWidget<PrivacyPolicyBloc, PrivacyPolicyState>
      getBlocInstance={() => new PrivacyPolicyBloc()}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar title="Terms & Conditions" onBack={() => void context.performBack()} />
      )}
      getScaffoldBackgroundColor={() => '#FFFFFF'}
      getBuildWidget={() => (
        <Box sx={{ height: '100%', px: `${getHorizontalSpace()}px`, bgcolor: '#FFFFFF' }}>
          {/* Sandboxed without same-origin or top navigation: the page cannot reach the module or the host. */}
          <Box
            component="iframe"
            title="Terms & Conditions"
            src={policyPageUrl(getPackageName())}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            sx={{ border: 0, width: '100%', height: '100%' }}
          />
        </Box>
      )}
    />
  );
}
