type Json = Record<string, unknown>;

const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
const list = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== undefined) : undefined;

/** The store's record of one package; every member may be missing, a member of another kind reads as missing. */
export class BasePackageDetailResponse {
  packageId?: number;
  currentlyPurchased?: boolean;
  title?: string;
  thumbnail?: string;
  childPackages?: number[];
  parent?: boolean;
  published?: boolean;
  /** The package's content types as the servers name them. */
  packageCategories?: string[];
  liveDoubtEnabled?: boolean;
  certificationIncluded?: boolean;
  liveTest?: boolean;
  newPkg?: boolean;
  /** The package is a bundle. */
  zorvan?: boolean;
  courses?: string;
  categories?: string[];
  communityLink?: string;

  static fromJson(json: Json): BasePackageDetailResponse {
    const record = new BasePackageDetailResponse();
    record.packageId = wholeNumber(json['packageId']);
    record.currentlyPurchased = bool(json['currentlyPurchased']);
    record.title = text(json['title']);
    record.thumbnail = text(json['thumbnail']);
    record.childPackages = list(json['childPackages'], wholeNumber);
    record.parent = bool(json['parent']);
    record.published = bool(json['published']);
    record.packageCategories = list(json['packageCategories'], text);
    record.liveDoubtEnabled = bool(json['liveDoubtEnabled']);
    record.certificationIncluded = bool(json['certificationIncluded']);
    record.liveTest = bool(json['liveTest']);
    record.newPkg = bool(json['newPkg']);
    record.zorvan = bool(json['zorvan']);
    record.courses = text(json['courses']);
    record.categories = list(json['categories'], text);
    record.communityLink = text(json['communityLink']);
    return record;
  }

  toJson(): Json {
    return {
      packageId: this.packageId ?? null,
      currentlyPurchased: this.currentlyPurchased ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      childPackages: this.childPackages ?? null,
      parent: this.parent ?? null,
      published: this.published ?? null,
      packageCategories: this.packageCategories ?? null,
      liveDoubtEnabled: this.liveDoubtEnabled ?? null,
      certificationIncluded: this.certificationIncluded ?? null,
      liveTest: this.liveTest ?? null,
      newPkg: this.newPkg ?? null,
      zorvan: this.zorvan ?? null,
      courses: this.courses ?? null,
      categories: this.categories ?? null,
      communityLink: this.communityLink ?? null,
    };
  }
}
