import { getHostStartData } from '../../platform/device';

/** The host application's build number, sent with every request once known. */
export class PackageInfoManager {
  buildNumber: string | undefined;

  /** The host hands its build number with the start data. */
  async _getPackageInfo(): Promise<void> {
    await Promise.resolve();
    const { buildNumber } = getHostStartData();
    if (buildNumber) this.buildNumber = buildNumber;
  }
}
