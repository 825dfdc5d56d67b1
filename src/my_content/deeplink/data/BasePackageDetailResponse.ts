import {
  absentIfWrong,
  listDroppingBad,
  membersOf,
  truncatedNumber,
  v,
  type Schema,
} from '../../../base_core_dependencies';

type Json = Record<string, unknown>;

// A member of another kind reads as missing; a list keeps the items of its kind.
const bool = absentIfWrong(v.boolean());
const text = absentIfWrong(v.string());
const wholeNumber = absentIfWrong(truncatedNumber);
const list = <T>(item: Schema<T>) => {
  const kept = listDroppingBad(item);
  return absentIfWrong(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => v.parse(kept, items)),
    ),
  );
};

const PackageDetailSchema = membersOf({
  packageId: wholeNumber,
  currentlyPurchased: bool,
  title: text,
  thumbnail: text,
  childPackages: list(truncatedNumber),
  parent: bool,
  published: bool,
  packageCategories: list(v.string()),
  liveDoubtEnabled: bool,
  certificationIncluded: bool,
  liveTest: bool,
  newPkg: bool,
  zorvan: bool,
  courses: text,
  categories: list(v.string()),
  communityLink: text,
});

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
    return Object.assign(new BasePackageDetailResponse(), v.parse(PackageDetailSchema, json));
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
