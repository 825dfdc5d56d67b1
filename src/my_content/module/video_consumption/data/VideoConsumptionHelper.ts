import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core';

export const VideoConsumptionHelper = {
  /** The streaming address of a video or a class recording; every value is encoded into the query. */
  getVideoUrl(
    isLiveClass: boolean,
    packageId: number,
    address: string,
    { isFromStore = false }: { isFromStore?: boolean } = {},
  ): string {
    const path = isFromStore ? 'demo/file' : 'file';
    const query = isLiveClass
      ? new URLSearchParams({ vp: address, pkgId: String(packageId), isOlc: 'true' })
      : new URLSearchParams({ id: address, pkgId: String(packageId) });
    return `${EnvironmentManagerKelvoCore.getBaseVideoUrl()}${path}?${query.toString()}`;
  },
};
