/*
 * Turns a parsed package answer into the entity the product page works with.
 * `convertResponseToEntity` checks "courses" first, then builds the entity in one go, sending
 * content counts through `convertSubCategory` and the reordering, and plans through `convertPlan`.
 * Absent lists, flags and display texts mostly get empty defaults, while prices and other optional
 * values stay undefined, so readers must still expect them to be missing. Nothing is stored
 * between calls.
 */
import type {
  MultipleValidityData,
  ProductDetailsInfoData,
  SubCategoryData,
} from '../../../domain/models/productDetailsInfoData';
import { JsonTypeError, v } from '../../../../base_core_dependencies';
import type {
  MultiValidityResponse,
  PackageCourseResponse,
  SubCategoryResponse,
} from '../models/productDetailsResponse';

const courseNames: Readonly<Record<string, string>> = {
  ONLINE_LIVE_CLASSES: 'Live Class',
  EBOOKS: 'E-Books',
  BOOKS: 'Books',
  VIDEOS: 'Videos',
  TEST_SERIES: 'Test Series',
};

/**
 * Both the order and the filter: in a list of two or more, a type not named here disappears.
 */
const countOrder = ['ONLINE_LIVE_CLASSES', 'VIDEOS', 'TEST_SERIES', 'EBOOKS', 'BOOKS'];

/** The answer keeps "courses" as it came; the page holds it as text, absent when not sent. */
const coursesText = v.optional(v.string());

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from being taken for a content type;
 * anything unknown gives an empty text.
 */
export function getCourseName(category: string | undefined): string {
  return category !== undefined && Object.hasOwn(courseNames, category) ? courseNames[category] : '';
}

/**
 * The zero test compares text, not numbers. A `vduration` of "0.0" with a count of 14 gives the
 * duration "14"; "12.5" or an absent one gives an empty text.
 */
function convertSubCategory(s: SubCategoryResponse): SubCategoryData {
  // A count with no value but a zero duration reads as none.
  const whole = s.vduration === '0.0' || s.vduration === '0';
  return {
    id: s.id ?? 0,
    categoryId: s.categoryId ?? 0,
    count: s.count ?? 0,
    course: getCourseName(s.category),
    category: s.category ?? '',
    duration: whole ? String(s.count ?? 0) : '',
  };
}

/** One entry per content type, in the page's order; other types and repeats are left out. */
export function changeSubCategoryOrder(list: SubCategoryData[]): SubCategoryData[] {
  // A shorter list is returned as it is, so a single entry of an unlisted type survives.
  if (list.length < 2) return list;
  // `find` takes the first match, which drops repeats; a type that is not there yields an empty
  // array, which `flatMap` flattens away.
  return countOrder.flatMap((name) => list.find((s) => s.category === name) ?? []);
}

function convertPlan(m: MultiValidityResponse): MultipleValidityData {
  const dual = m.dualValidity ?? false;
  // Only a dual plan with a known validity is split: 12 gives "6" and "+ 6 month", 9 gives "4" and
  // "+ 4 month". Otherwise both halves stay undefined.
  const half = dual && m.validity !== undefined ? String(Math.trunc(m.validity / 2)) : undefined;
  return {
    id: m.id,
    title: m.title,
    description: m.desc,
    tags: (m.tags ?? []).map((t) => ({ id: t.id, name: t.name })),
    validity: m.validity,
    maxPrice: m.mrp,
    sellingPrice: m.sp,
    dualValidity: dual,
    iosPrice: m.iosPrice,
    validityOne: half,
    validityTwo: half === undefined ? undefined : `+ ${half} month`,
    primary: m.primary ?? false,
    language: m.language ?? '',
    originalValidity: m.originalValidity,
    validityType: m.validityType,
    extension: m.extension,
    extensionUnit: m.extensionUnit,
  };
}

export const ProductDetailsMapper = {
  // An absent list gives an empty one. One package with a bad "courses" makes the whole call
  // throw, so no partial list comes back.
  mapFromEntityList(list: PackageCourseResponse[] | undefined): ProductDetailsInfoData[] {
    return (list ?? []).map((p) => ProductDetailsMapper.convertResponseToEntity(p));
  },

  /** Throws `JsonTypeError` for a "courses" that is not text. */
  convertResponseToEntity(p: PackageCourseResponse): ProductDetailsInfoData {
    // Checked before anything is built; past this line "courses" is a text or absent, which the
    // default further down relies on.
    if (!v.is(coursesText, p.courses)) throw new JsonTypeError('PackageCourseResponse.courses', 'text');
    // `demoUrl` and `isExpanded` are fixed and do not come from the answer. `examTypes` is used
    // twice: reduced to id, name and thumbnail in `examCovered`, and handed on whole under its own
    // name.
    return {
      packageId: p.id,
      faq: (p.faqJson ?? [])
        .filter((f) => f.qN !== undefined && f.qN !== '')
        .map((f) => ({ question: f.qN, answer: f.aN, isExpanded: false })),
      description: p.description,
      examCovered: (p.examTypes ?? []).map((e) => ({ id: e.id, name: e.name, thumbnail: e.thumbnail })),
      categories: p.categories,
      isFreeContentAvailable: p.freeContentAvailable,
      subCategory: changeSubCategoryOrder((p.subCategories ?? []).map(convertSubCategory)),
      hlsData: (p.hlsJson ?? []).map((h) => ({ hlsContent: h.hlsJson })),
      tags: (p.tags ?? []).map((t) => ({ id: t.id, name: t.name })),
      title: p.title ?? '',
      imgUrl: p.imgUrl ?? '',
      dualValidity: p.dualValidity ?? false,
      demoUrl: '',
      multiValidityData: (p.multiValidity ?? []).map(convertPlan),
      maxPrice: p.maxPrice,
      price: p.price,
      shippable: p.shippable ?? false,
      courses: p.courses ?? '',
      liveDoubtEnabled: p.liveDoubtEnabled ?? false,
      salientFeatures: p.salientFeatures ?? [],
      overview: p.overview ?? '',
      additionalDesc: p.additionalDesc ?? [],
      languages: p.languages ?? [],
      certificationIncluded: p.certificationIncluded ?? false,
      examDate: p.examDate ?? '',
      supportNumber: p.supportNumber ?? '',
      zorvanjson: p.zorvanJson,
      testimonials: p.testimonialJson ?? [],
      certificationType: p.certificationType,
      certificateSampleLink: p.certificateSampleLink,
      defaultCoupon: p.defaultCoupons,
      courseList: p.courseList,
      examTypes: p.examTypes,
      subParentList: p.subParentList,
      published: p.published,
    };
  },
};
