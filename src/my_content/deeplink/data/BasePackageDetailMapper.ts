/*
 * Narrows the store's package answer to the members a deep link uses; members left undefined stay
 * undefined, and lists are passed by reference.
 */
import type { BasePackageDetail } from '../domain/BasePackageDetail';
import type { BasePackageDetailResponse } from './BasePackageDetailResponse';

export const BasePackageDetailMapper = {
  mapFromEntityList(response: BasePackageDetailResponse): BasePackageDetail {
    return BasePackageDetailMapper.convertResponseToEntity(response);
  },

  convertResponseToEntity(response: BasePackageDetailResponse): BasePackageDetail {
    // Members are copied by name, so a new one on the response stays behind until it is listed
    // here.
    return {
      currentlyPurchased: response.currentlyPurchased,
      title: response.title,
      thumbnail: response.thumbnail,
      packageCategories: response.packageCategories,
      liveDoubtEnabled: response.liveDoubtEnabled,
      courses: response.courses,
      categories: response.categories,
      communityLink: response.communityLink,
    };
  },
};
