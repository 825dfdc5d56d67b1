/*
 * Keeps the package name and build number from the host's start data on one shared instance, made
 * at first use. Both stay undefined until `initialize` resolves, and running it again overwrites
 * them.
 */
import { getHostStartData, type HostStartData } from '../../platform/device';

let singleton: PackageInfo | undefined;

/** The host application's package name and build number. */
export class PackageInfo {
  static get instance(): PackageInfo {
    singleton ??= new PackageInfo();
    return singleton;
  }

  packageName: string | undefined;
  buildNumber: string | undefined;

  constructor(private readonly startData: () => HostStartData | Promise<HostStartData> = getHostStartData) {}

  async initialize(): Promise<void> {
    const data = await this.startData();
    this.packageName = data.packageName;
    this.buildNumber = data.buildNumber;
  }
}
