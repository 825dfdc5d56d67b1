import { membersOf, v } from '../../../../base_core_dependencies';
import {
  contentBool,
  contentDouble,
  contentInt,
  contentList,
  contentText,
  contentTexts,
} from '../../../constants/jsonMembers';
import { formatInstant } from '../../../utils/formatInstant';
import type { PurchasedCourseFields } from '../../../utils/purchaseCoursesCallback';

const DAY_MS = 86_400_000;
/** Fewer whole days than this left (past expiries included) reads as expiring soon. */
const EXPIRING_SOON_BELOW_DAYS = 31;

/** Whole days from now until the instant, truncated toward zero; negative once it has passed. */
export function getPackageExpiringInDays(expiryMs: number, now = Date.now()): number {
  return Math.trunc((expiryMs - now) / DAY_MS) + 0;
}

/** The local date "dd MMM yyyy"; the empty text for no expiry (0 or before the epoch). */
export function convertTimeStampToDate(ms: number): string {
  return ms <= 0 ? '' : formatInstant(ms, 'dd MMM yyyy');
}

/** A bought package as the packages answer sends it; every member read as leniently as the services'. */
const packageRecord = () =>
  membersOf({
    packageId: contentInt,
    title: contentText,
    thumbnail: contentText,
    childPackages: contentList,
    expired: contentBool,
    parent: contentBool,
    zorvan: contentBool,
    newPkg: contentBool,
    communityLink: contentText,
    /** A parent's categories come under "packageCategories". */
    packageCategories: contentTexts,
    categories: contentTexts,
    expiry: contentInt,
    liveDoubtEnabled: contentBool,
    testPassEnabled: contentBool,
    upgradeStatus: contentText,
    courses: contentText,
    published: contentBool,
    orderAmount: contentDouble,
    orderNo: contentText,
    repurchased: contentBool,
  });

// Built when first read, not when the module loads: where the bundle splits this module and the
// readers' module into chunks that import each other, this one may run before the readers exist.
let PackageSchema: ReturnType<typeof packageRecord> | undefined;

/** One bought package, as the purchased-packages answer describes it. */
export class PurchasedCoursesEntity {
  constructor(
    readonly packageId: number,
    readonly title: string,
    readonly thumbnail: string,
    readonly childPackageCount: number,
    readonly isExpired: boolean,
    readonly expiryDate: string,
    readonly isParent: boolean,
    readonly zorvan: boolean,
    readonly isNewPkg: boolean,
    readonly communityLink: string,
    readonly categories: string[],
    readonly expiry: number,
    readonly isLiveDoubtEnabled: boolean,
    readonly isTestPassEnabled: boolean,
    readonly isUpgradeEligible: boolean,
    readonly isExpiringSoon: boolean,
    readonly expiringInDays: number,
    readonly courses: string,
    readonly isPublished: boolean,
    readonly orderAmount: number,
    readonly orderNo: string,
    readonly isRepurchased: boolean,
  ) {}

  /**
   * Whether the answer gave a usable expiry. A missing, zero or negative one is junk (the epoch), not
   * a package that ran out decades ago.
   */
  get hasExpiry(): boolean {
    return this.expiry > 0;
  }

  static fromJson(json: unknown, now = Date.now()): PurchasedCoursesEntity {
    PackageSchema ??= packageRecord();
    const read = v.parse(PackageSchema, json);
    const expiringInDays = getPackageExpiringInDays(read.expiry, now);
    return new PurchasedCoursesEntity(
      read.packageId,
      read.title,
      read.thumbnail,
      read.childPackages.length,
      read.expired,
      convertTimeStampToDate(read.expiry),
      read.parent,
      read.zorvan,
      read.newPkg,
      read.communityLink,
      read.parent ? read.packageCategories : read.categories,
      read.expiry,
      read.liveDoubtEnabled,
      read.testPassEnabled,
      read.upgradeStatus === 'UPGRADE_ELIGIBLE',
      read.expiry > 0 && expiringInDays < EXPIRING_SOON_BELOW_DAYS,
      expiringInDays,
      read.courses,
      read.published,
      read.orderAmount,
      read.orderNo,
      read.repurchased,
    );
  }

  /** The package keys it was read from, for logs and the route arguments of the host's screens. */
  toJson(): Record<string, unknown> {
    return {
      packageId: this.packageId,
      title: this.title,
      thumbnail: this.thumbnail,
      childPackageCount: this.childPackageCount,
      expired: this.isExpired,
      parent: this.isParent,
      zorvan: this.zorvan,
      newPkg: this.isNewPkg,
      communityLink: this.communityLink,
      categories: this.categories,
      expiry: this.expiry,
      liveDoubtEnabled: this.isLiveDoubtEnabled,
      testPassEnabled: this.isTestPassEnabled,
      upgradeStatus: this.isUpgradeEligible ? 'UPGRADE_ELIGIBLE' : '',
      courses: this.courses,
      published: this.isPublished,
      orderAmount: this.orderAmount,
      orderNo: this.orderNo,
      repurchased: this.isRepurchased,
    };
  }
}

/** The fields of a bought package that the host's older views are handed. */
export function purchasedCourseFields(entity: PurchasedCoursesEntity): PurchasedCourseFields {
  return {
    packageId: entity.packageId,
    title: entity.title,
    thumbnail: entity.thumbnail,
    childPackageCount: entity.childPackageCount,
    isExpired: entity.isExpired,
    expiryTimeMillis: entity.expiry,
    isParentPackage: entity.isParent,
    categories: entity.categories,
    isLiveDoubtsEnabled: entity.isLiveDoubtEnabled,
    communityLink: entity.communityLink,
    courses: entity.courses,
  };
}
