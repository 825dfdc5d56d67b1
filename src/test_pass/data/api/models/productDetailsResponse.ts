/*
 * Declares the product answer as nested records, each giving a runtime reader and writer and,
 * where exported through RecordOf, a static type. A parsed answer enters at
 * ProductDetailsResponse.fromJson and is checked downwards through each package into its coupons,
 * plans, tags and other members, so one wrong type deep inside fails the whole read. The constants
 * are built in order as the module loads, so a record must be declared above those that use it.
 */
import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';

// The records of the product answer, each declared once: key, kind, in the order of its toJson.

export const CouponResponse = strictRecord('CouponResponse', {
  code: field.text,
  discountType: field.text,
  discountValue: field.double,
  expiry: field.text,
  isAll: field.bool,
});

/**
 * thumbnail accepts any JSON value here but must be text in ExamTypeResponse, so code handling
 * both cannot assume one type.
 */
export const SubCategoryResponse = strictRecord('SubCategoryResponse', {
  id: field.int,
  categoryId: field.int,
  count: field.int,
  course: field.text,
  thumbnail: field.any,
  category: field.text,
  vduration: field.text,
});
/**
 * Derived from the declared fields, so adding or retyping a field changes the type with it and the
 * two cannot drift apart.
 */
export type SubCategoryResponse = RecordOf<typeof SubCategoryResponse.fields>;

/**
 * examType is a flag in this record, so a text under that key fails the read; in FreeContentData
 * the same key is a list of texts.
 */
export const ExamTypeResponse = strictRecord('ExamTypeResponse', {
  id: field.int,
  name: field.text,
  sequenceNo: field.int,
  count: field.int,
  thumbnail: field.text,
  tab: field.text,
  course: field.text,
  examType: field.bool,
});
export type ExamTypeResponse = RecordOf<typeof ExamTypeResponse.fields>;

export const FAQResponse = strictRecord('FAQResponse', { qN: field.text, aN: field.text, id: field.int });

export const LanguageResponse = strictRecord('LanguageResponse', {
  id: field.int,
  name: field.text,
  primary: field.bool,
});
export type LanguageResponse = RecordOf<typeof LanguageResponse.fields>;

/**
 * designation, topic, hoursTaught and experience are kept as they come, so a caller must check
 * their type before use. exp is a separate key and must be text.
 */
export const FacultyResponse = strictRecord('FacultyResponse', {
  id: field.int,
  userId: field.text,
  name: field.text,
  firstName: field.text,
  lastName: field.text,
  image: field.text,
  designation: field.any,
  topic: field.any,
  hoursTaught: field.any,
  experience: field.any,
  exp: field.text,
  subject: field.text,
  highlights: field.text,
  email: field.text,
  url: field.text,
  studentsMentored: field.int,
});

/**
 * The defaults let callers use the three numbers without a check, at the cost that a missing
 * timeLimit and a sent 0 look the same after the read. The other members stay absent when they are
 * not given.
 */
export const FreeContentResponse = strictRecord(
  'FreeContentResponse',
  {
    contentId: field.int,
    contentType: field.int,
    contentTitle: field.text,
    contentUrl: field.text,
    contentImgUrl: field.text,
    subjectTag: field.text,
    examTag: field.text,
    isCalculator: field.bool,
    isMultiLingual: field.bool,
    timeLimit: field.int,
    noOfQuestions: field.int,
    marks: field.double,
  },
  { defaults: { timeLimit: 0, noOfQuestions: 0, marks: 0 } },
);

/**
 * Both package lists hold texts, so [12] fails the read while ['12'] passes. The id of
 * PackageCourseResponse is an int, so comparing it with these entries by === never matches without
 * a conversion.
 */
export const DefaultCoupons = strictRecord('DefaultCoupons', {
  code: field.text,
  discountType: field.text,
  discountValue: field.double,
  excludedPackages: field.list(field.text),
  validityStart: field.int,
  validityExpire: field.int,
  includedPackages: field.list(field.text),
  artefactTypeIncluded: field.text,
  artefactTypeExcluded: field.text,
});
export type DefaultCoupons = RecordOf<typeof DefaultCoupons.fields>;

/**
 * Similar packages use this short record instead of PackageCourseResponse, which also keeps that
 * declaration from having to refer to itself.
 */
export const PackageResponse = strictRecord('PackageResponse', { id: field.int, title: field.text });

/**
 * The package's hlsJson is a list of these objects, each with its own hlsJson text, as in [{
 * hlsJson: 'x' }]; a bare text in the list fails the read.
 */
export const HighLightResponse = strictRecord('HighLightResponse', { hlsJson: field.text });

/**
 * class is a reserved word: it works as a key and as olc.class, but destructuring it needs another
 * local name.
 */
export const OLCResponse = strictRecord('OLCResponse', {
  start: field.text,
  class: field.text,
  seats: field.int,
});

/**
 * rating must be whole, so a testimonial rated 4.5 fails the read of the entire product answer,
 * not just of that testimonial.
 */
export const TestimonialJson = strictRecord('TestimonialJson', {
  s3URL: field.text,
  name: field.text,
  rating: field.int,
  description: field.text,
});
export type TestimonialJson = RecordOf<typeof TestimonialJson.fields>;

export const AdditionalDesc = strictRecord('AdditionalDesc', { title: field.text, desc: field.text });
export type AdditionalDesc = RecordOf<typeof AdditionalDesc.fields>;

export const SalientFeature = strictRecord('SalientFeature', {
  id: field.int,
  name: field.text,
  thumbnail: field.text,
  description: field.text,
});
export type SalientFeature = RecordOf<typeof SalientFeature.fields>;

/**
 * Shared by the package's own tags and by those of each plan in multiValidity, so a change here
 * affects both.
 */
export const TagsResponse = strictRecord('TagsResponse', { id: field.int, name: field.text });

/**
 * The prices are ints: 499.0 parses to 499 and passes, while 499.5 fails the read. cFData is kept
 * unchecked, so its users must test its shape themselves.
 */
export const MultiValidityResponse = strictRecord('MultiValidityResponse', {
  id: field.int,
  title: field.text,
  desc: field.text,
  validity: field.int,
  mrp: field.int,
  sp: field.int,
  dualValidity: field.bool,
  primary: field.bool,
  iosPrice: field.int,
  iosAvailable: field.bool,
  rc: field.bool,
  onSale: field.bool,
  fCF: field.bool,
  cFData: field.any,
  language: field.text,
  tags: field.list(TagsResponse),
  originalValidity: field.int,
  validityType: field.int,
  extension: field.int,
  extensionUnit: field.text,
});
export type MultiValidityResponse = RecordOf<typeof MultiValidityResponse.fields>;

/**
 * Every member is text, packageId included, so a numeric id in a comparison is refused and not
 * converted.
 */
export const ListOfComparison = strictRecord('ListOfComparison', {
  packageId: field.text,
  category: field.text,
  packageTitle: field.text,
  value: field.text,
});

// An absent comparison list is written as an empty one, so it is held as one.
export const ZorvanJson = strictRecord(
  'ZorvanJson',
  { param: field.text, listOfComparisons: field.list(ListOfComparison), id: field.int, value: field.text },
  { defaults: { listOfComparisons: [] } },
);
export type ZorvanJson = RecordOf<typeof ZorvanJson.fields>;

/**
 * createdAt and updatedAt are ints in this record, whereas the package's members of the same names
 * are texts and its ints are createdAtMillis and updatedAtMillis.
 */
export const BusinessTagResponse = strictRecord('BusinessTagResponse', {
  id: field.int,
  createdAt: field.int,
  updatedAt: field.int,
  name: field.text,
  tagType: field.int,
  thumbnail: field.text,
  endTime: field.int,
  tagAssignedAt: field.int,
});

/**
 * This is a single object under the package's newTags, separate from the package's tags list,
 * which holds TagsResponse records.
 */
export const NewTagsResponse = strictRecord('NewTagsResponse', {
  additionalTags: field.text,
  businessTags: field.list(BusinessTagResponse),
});

/**
 * Field order matters twice: it is the key order of toJson, and it decides which of several wrong
 * members an error names. For { coupons: 'x', id: 'x' } the error names id, declared first,
 * although coupons comes first in the input. Kinds also differ between similar keys: 12.5 passes
 * under olchoursVideos, a double, but fails under thoursVideos, an int.
 */
export const PackageCourseResponse = strictRecord('PackageCourseResponse', {
  id: field.int,
  linkedPkgs: field.text,
  coupons: field.list(CouponResponse),
  olcCount: field.int,
  videoCount: field.int,
  categories: field.text,
  subCategories: field.list(SubCategoryResponse),
  olchoursVideos: field.double,
  title: field.text,
  slugTitle: field.text,
  slugURL: field.text,
  iosAvailable: field.bool,
  iosPrice: field.int,
  courses: field.any,
  supportNumber: field.text,
  newTags: NewTagsResponse,
  zorvan: field.bool,
  description: field.text,
  imgUrl: field.text,
  tax: field.double,
  maxPrice: field.int,
  price: field.int,
  examTypes: field.list(ExamTypeResponse),
  faqJson: field.list(FAQResponse),
  languages: field.list(LanguageResponse),
  faculties: field.list(FacultyResponse),
  freeContentData: field.list(FreeContentResponse),
  defaultCoupons: DefaultCoupons,
  suggestionCat: field.text,
  valMonths: field.list(field.int),
  demoUrl: field.text,
  freeContent: field.bool,
  similarPkgs: field.list(PackageResponse),
  subParentList: field.list(field.text),
  hlsJson: field.list(HighLightResponse),
  olcMetaJson: OLCResponse,
  dualValidity: field.bool,
  thoursVideos: field.int,
  published: field.bool,
  webinarId: field.int,
  onSale: field.bool,
  forContentFranchisee: field.bool,
  recommended: field.bool,
  freeContentAvailable: field.bool,
  createdAtMillis: field.int,
  updatedAtMillis: field.int,
  createdAt: field.text,
  updatedAt: field.text,
  testimonialJson: field.list(TestimonialJson),
  overview: field.text,
  additionalDesc: field.list(AdditionalDesc),
  salientFeatures: field.list(SalientFeature),
  liveTest: field.bool,
  liveTestCount: field.int,
  shippable: field.bool,
  linkedPkgsExists: field.bool,
  liveDoubtEnabled: field.bool,
  isPrimary: field.int,
  tags: field.list(TagsResponse),
  multiValidity: field.list(MultiValidityResponse),
  createdAtYYYY: field.int,
  courseList: field.list(field.text),
  categoryList: field.list(field.text),
  linkedPackageList: field.list(field.text),
  courseSeoList: field.list(field.text),
  hotSellingRank7D: field.int,
  topSearchedRank7D: field.int,
  hotSellingRank1M: field.int,
  topSearchedRank1M: field.int,
  certificationIncluded: field.bool,
  certificateSampleLink: field.text,
  certificationType: field.int,
  primaryCategory: field.text,
  examDate: field.any,
  zorvanJson: field.list(ZorvanJson),
});
export type PackageCourseResponse = RecordOf<typeof PackageCourseResponse.fields>;

/**
 * An absent or null packageEsEntity reads as undefined, so callers must handle that as well as an
 * empty list. A null element, or one bad package among good ones, fails the whole answer.
 */
export const ProductDetailsResponse = strictRecord('ProductDetailsResponse', {
  packageEsEntity: field.list(PackageCourseResponse),
});
