import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';

/**
 * Tells the host which package's live classes the learner opens. Apart from the other hand-offs, so
 * the purchased page, which sends only this one, does not load them all.
 */
export function saveLiveClassesPackageData(
  title: string,
  thumbnail: string,
  packageId: number,
  expiry: number,
): void {
  MyContentKelvoChannels.instance.onNavigateToAndroidView('saveLiveClassesPackageData', {
    title,
    thumbnail,
    packageId,
    expiry,
  });
}
