import { getConfiguredValue } from '../../platform/config';
import { mainAppPackageId } from '../../tarvelCore';

/** Names that differ between the main host app and the second app of the product family. */
export const OnboardingAppConstant = {
  isMainApp(packageName: string): boolean {
    return packageName === mainAppPackageId;
  },
  getAppName(packageName: string): string {
    return OnboardingAppConstant.isMainApp(packageName) ? 'Kelvo' : 'Tarvel';
  },
  getBusinessName(packageName: string): string {
    return OnboardingAppConstant.isMainApp(packageName) ? 'KelvoSocial' : 'tarvel';
  },
  getServiceName(packageName: string): string {
    return OnboardingAppConstant.isMainApp(packageName) ? 'KelvoSocial' : 'TarvelSocial';
  },
  /** Deploy-time values, as the support desks of the two apps may move. */
  getSupportMail(packageName: string): string {
    return getConfiguredValue(
      OnboardingAppConstant.isMainApp(packageName) ? 'supportMailMain' : 'supportMailOther',
    );
  },
};
