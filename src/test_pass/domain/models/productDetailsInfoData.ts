/*
 * Holds the shape of a package's product record and turns it into the plain map handed to the
 * host. `productDetailsInfoDataToJson` walks the record once, sending each plan through `planJson`
 * and the tags of both product and plans through `tagJson`. Scalars that may be absent pass
 * through `orNull`, so their keys stay in the map with null. The feature, description, language
 * and `zorvanjson` entries are written by the `toJson` of their own response classes, which is why
 * those are imported as values and the rest as types. Nothing here changes the record.
 */
import {
  AdditionalDesc,
  LanguageResponse,
  SalientFeature,
  ZorvanJson,
  type DefaultCoupons,
  type ExamTypeResponse,
  type TestimonialJson,
} from '../../data/api/models/productDetailsResponse';

export interface TagData {
  id?: number;
  name?: string;
}

export interface HLSData {
  hlsContent?: string;
}

/**
 * The hand-over copies this record by spreading it, so a field added here reaches the host without
 * any change to the map function, unlike the other records, whose keys are written out.
 */
export interface SubCategoryData {
  id: number;
  categoryId: number;
  count: number;
  course: string;
  category: string;
  duration: string;
}

export interface ExamCoveredData {
  id?: number;
  name?: string;
  thumbnail?: string;
}

export interface FAQData {
  question?: string;
  answer?: string;
  isExpanded: boolean;
}

/** One plan of a package. */
export interface MultipleValidityData {
  id?: number;
  title?: string;
  description?: string;
  tags: TagData[];
  validity?: number;
  maxPrice?: number;
  sellingPrice?: number;
  dualValidity: boolean;
  iosPrice?: number;
  validityOne?: string;
  validityTwo?: string;
  primary: boolean;
  language: string;
  originalValidity?: number;
  validityType?: number;
  extension?: number;
  extensionUnit?: string;
}

type Json = Record<string, unknown>;
/**
 * Only undefined and null become null; 0, false and an empty text are kept. It matters because
 * `JSON.stringify` drops a key whose value is undefined: a tag without an id is written as
 * `"id":null` rather than losing the key.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

const tagJson = (t: TagData): Json => ({ id: orNull(t.id), name: orNull(t.name) });

// The plan's map keeps the order the host reads, not the field order.
function planJson(p: MultipleValidityData): Json {
  // A field added to the plan must be added here too, or it does not reach the host.
  return {
    id: orNull(p.id),
    title: orNull(p.title),
    tags: p.tags.map(tagJson),
    dualValidity: p.dualValidity,
    description: orNull(p.description),
    iosPrice: orNull(p.iosPrice),
    validity: orNull(p.validity),
    sellingPrice: orNull(p.sellingPrice),
    maxPrice: orNull(p.maxPrice),
    validityOne: orNull(p.validityOne),
    validityTwo: orNull(p.validityTwo),
    primary: p.primary,
    language: p.language,
    originalValidity: orNull(p.originalValidity),
    validityType: orNull(p.validityType),
    extension: orNull(p.extension),
    extensionUnit: orNull(p.extensionUnit),
  };
}

/** The product record of a test-pass package; its `toJson` is the purchase hand-over to the host. */
export interface ProductDetailsInfoData {
  /**
   * Written to the map under the key `id`, not under its own name.
   */
  packageId?: number;
  faq: FAQData[];
  description?: string;
  examCovered: ExamCoveredData[];
  categories?: string;
  isFreeContentAvailable?: boolean;
  subCategory: SubCategoryData[];
  hlsData: HLSData[];
  tags: TagData[];
  title: string;
  imgUrl: string;
  dualValidity: boolean;
  demoUrl: string;
  multiValidityData: MultipleValidityData[];
  maxPrice?: number;
  /**
   * The map's product-level `iosPrice` is a constant null beside this price; a plan carries its
   * own `iosPrice`.
   */
  price?: number;
  shippable: boolean;
  courses: string;
  liveDoubtEnabled: boolean;
  salientFeatures: SalientFeature[];
  overview: string;
  additionalDesc: AdditionalDesc[];
  languages: LanguageResponse[];
  certificationIncluded: boolean;
  /**
   * Passed on as it came, without a check or conversion.
   */
  examDate: unknown;
  supportNumber: string;
  /**
   * An absent list is written as an empty one, whereas an absent `subParentList` is written as
   * null.
   */
  zorvanjson?: ZorvanJson[];
  /**
   * Not part of the hand-over, like `defaultCoupon`, `courseList`, `examTypes` and `published`:
   * filling one of these changes nothing in the map.
   */
  testimonials: TestimonialJson[];
  certificationType?: number;
  certificateSampleLink?: string;
  defaultCoupon?: DefaultCoupons;
  courseList?: string[];
  examTypes?: ExamTypeResponse[];
  subParentList?: string[];
  published?: boolean;
}

/** The hand-over map: one key, "ProductDetailsInfoData", holding 33 keys in the host's order. */
export function productDetailsInfoDataToJson(p: ProductDetailsInfoData): Json {
  // The keys follow the order in which they are written here, so moving a line changes the order
  // the host gets. `freeContentData`, `iosPrice` and `communityLink` have no field in the record
  // and carry a fixed empty list or null.
  return {
    ProductDetailsInfoData: {
      id: orNull(p.packageId),
      faq: p.faq.map((f) => ({
        question: orNull(f.question),
        answer: orNull(f.answer),
        isExpanded: f.isExpanded,
      })),
      description: orNull(p.description),
      examCovered: p.examCovered.map((e) => ({
        id: orNull(e.id),
        name: orNull(e.name),
        thumbnail: orNull(e.thumbnail),
      })),
      categories: orNull(p.categories),
      isFreeContentAvailable: orNull(p.isFreeContentAvailable),
      freeContentData: [],
      subCategory: p.subCategory.map((s) => ({ ...s })),
      hlsData: p.hlsData.map((h) => ({ hlsContent: orNull(h.hlsContent) })),
      tags: p.tags.map(tagJson),
      title: p.title,
      imgUrl: p.imgUrl,
      dualValidity: p.dualValidity,
      demoUrl: p.demoUrl,
      multiValidityData: p.multiValidityData.map(planJson),
      maxPrice: orNull(p.maxPrice),
      price: orNull(p.price),
      iosPrice: null,
      shippable: p.shippable,
      courses: p.courses,
      liveDoubtEnabled: p.liveDoubtEnabled,
      salientFeatures: p.salientFeatures.map((s) => SalientFeature.toJson(s)),
      overview: p.overview,
      additionalDesc: p.additionalDesc.map((a) => AdditionalDesc.toJson(a)),
      languages: p.languages.map((l) => LanguageResponse.toJson(l)),
      certificationIncluded: p.certificationIncluded,
      examDate: p.examDate,
      supportNumber: p.supportNumber,
      zorvanjson: (p.zorvanjson ?? []).map((z) => ZorvanJson.toJson(z)),
      certificationType: orNull(p.certificationType),
      certificateSampleLink: orNull(p.certificateSampleLink),
      subParentList: orNull(p.subParentList),
      communityLink: null,
    },
  };
}
