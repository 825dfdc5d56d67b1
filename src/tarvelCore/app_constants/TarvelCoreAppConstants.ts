import { getConfiguredValue } from '../../platform/config';

const MAIN_APP_PACKAGE = 'com.kelvo.app';

export const TarvelCoreAppConstants = {
  /** The analytics workspace of the host application; the main app has a workspace of its own. */
  getMoengageAppId(packageId: string): string {
    return getConfiguredValue(packageId === MAIN_APP_PACKAGE ? 'moengageAppIdMain' : 'moengageAppIdOther');
  },
};
