import {
  anyValue,
  bool,
  double,
  int,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';

// The records of the product answer, each declared once: key, kind, in the order of its toJson.

export const CouponResponse = jsonRecord('CouponResponse', {
  code: text,
  discountType: text,
  discountValue: double,
  expiry: text,
  isAll: bool,
});

export const SubCategoryResponse = jsonRecord('SubCategoryResponse', {
  id: int,
  categoryId: int,
  count: int,
  course: text,
  thumbnail: anyValue,
  category: text,
  vduration: text,
});
export type SubCategoryResponse = JsonRecordOf<typeof SubCategoryResponse.fields>;

export const ExamTypeResponse = jsonRecord('ExamTypeResponse', {
  id: int,
  name: text,
  sequenceNo: int,
  count: int,
  thumbnail: text,
  tab: text,
  course: text,
  examType: bool,
});
export type ExamTypeResponse = JsonRecordOf<typeof ExamTypeResponse.fields>;

export const FAQResponse = jsonRecord('FAQResponse', { qN: text, aN: text, id: int });

export const LanguageResponse = jsonRecord('LanguageResponse', { id: int, name: text, primary: bool });
export type LanguageResponse = JsonRecordOf<typeof LanguageResponse.fields>;

export const FacultyResponse = jsonRecord('FacultyResponse', {
  id: int,
  userId: text,
  name: text,
  firstName: text,
  lastName: text,
  image: text,
  designation: anyValue,
  topic: anyValue,
  hoursTaught: anyValue,
  experience: anyValue,
  exp: text,
  subject: text,
  highlights: text,
  email: text,
  url: text,
  studentsMentored: int,
});

export const FreeContentResponse = jsonRecord(
  'FreeContentResponse',
  {
    contentId: int,
    contentType: int,
    contentTitle: text,
    contentUrl: text,
    contentImgUrl: text,
    subjectTag: text,
    examTag: text,
    isCalculator: bool,
    isMultiLingual: bool,
    timeLimit: int,
    noOfQuestions: int,
    marks: double,
  },
  { timeLimit: 0, noOfQuestions: 0, marks: 0 },
);

export const DefaultCoupons = jsonRecord('DefaultCoupons', {
  code: text,
  discountType: text,
  discountValue: double,
  excludedPackages: listOf(text),
  validityStart: int,
  validityExpire: int,
  includedPackages: listOf(text),
  artefactTypeIncluded: text,
  artefactTypeExcluded: text,
});
export type DefaultCoupons = JsonRecordOf<typeof DefaultCoupons.fields>;

export const PackageResponse = jsonRecord('PackageResponse', { id: int, title: text });

export const HighLightResponse = jsonRecord('HighLightResponse', { hlsJson: text });

export const OLCResponse = jsonRecord('OLCResponse', { start: text, class: text, seats: int });

export const TestimonialJson = jsonRecord('TestimonialJson', {
  s3URL: text,
  name: text,
  rating: int,
  description: text,
});
export type TestimonialJson = JsonRecordOf<typeof TestimonialJson.fields>;

export const AdditionalDesc = jsonRecord('AdditionalDesc', { title: text, desc: text });
export type AdditionalDesc = JsonRecordOf<typeof AdditionalDesc.fields>;

export const SalientFeature = jsonRecord('SalientFeature', {
  id: int,
  name: text,
  thumbnail: text,
  description: text,
});
export type SalientFeature = JsonRecordOf<typeof SalientFeature.fields>;

export const TagsResponse = jsonRecord('TagsResponse', { id: int, name: text });

export const MultiValidityResponse = jsonRecord('MultiValidityResponse', {
  id: int,
  title: text,
  desc: text,
  validity: int,
  mrp: int,
  sp: int,
  dualValidity: bool,
  primary: bool,
  iosPrice: int,
  iosAvailable: bool,
  rc: bool,
  onSale: bool,
  fCF: bool,
  cFData: anyValue,
  language: text,
  tags: listOf(TagsResponse),
  originalValidity: int,
  validityType: int,
  extension: int,
  extensionUnit: text,
});
export type MultiValidityResponse = JsonRecordOf<typeof MultiValidityResponse.fields>;

export const ListOfComparison = jsonRecord('ListOfComparison', {
  packageId: text,
  category: text,
  packageTitle: text,
  value: text,
});

// An absent comparison list is written as an empty one, so it is held as one.
export const ZorvanJson = jsonRecord(
  'ZorvanJson',
  { param: text, listOfComparisons: listOf(ListOfComparison), id: int, value: text },
  { listOfComparisons: [] },
);
export type ZorvanJson = JsonRecordOf<typeof ZorvanJson.fields>;

export const BusinessTagResponse = jsonRecord('BusinessTagResponse', {
  id: int,
  createdAt: int,
  updatedAt: int,
  name: text,
  tagType: int,
  thumbnail: text,
  endTime: int,
  tagAssignedAt: int,
});

export const NewTagsResponse = jsonRecord('NewTagsResponse', {
  additionalTags: text,
  businessTags: listOf(BusinessTagResponse),
});

export const PackageCourseResponse = jsonRecord('PackageCourseResponse', {
  id: int,
  linkedPkgs: text,
  coupons: listOf(CouponResponse),
  olcCount: int,
  videoCount: int,
  categories: text,
  subCategories: listOf(SubCategoryResponse),
  olchoursVideos: double,
  title: text,
  slugTitle: text,
  slugURL: text,
  iosAvailable: bool,
  iosPrice: int,
  courses: anyValue,
  supportNumber: text,
  newTags: NewTagsResponse,
  zorvan: bool,
  description: text,
  imgUrl: text,
  tax: double,
  maxPrice: int,
  price: int,
  examTypes: listOf(ExamTypeResponse),
  faqJson: listOf(FAQResponse),
  languages: listOf(LanguageResponse),
  faculties: listOf(FacultyResponse),
  freeContentData: listOf(FreeContentResponse),
  defaultCoupons: DefaultCoupons,
  suggestionCat: text,
  valMonths: listOf(int),
  demoUrl: text,
  freeContent: bool,
  similarPkgs: listOf(PackageResponse),
  subParentList: listOf(text),
  hlsJson: listOf(HighLightResponse),
  olcMetaJson: OLCResponse,
  dualValidity: bool,
  thoursVideos: int,
  published: bool,
  webinarId: int,
  onSale: bool,
  forContentFranchisee: bool,
  recommended: bool,
  freeContentAvailable: bool,
  createdAtMillis: int,
  updatedAtMillis: int,
  createdAt: text,
  updatedAt: text,
  testimonialJson: listOf(TestimonialJson),
  overview: text,
  additionalDesc: listOf(AdditionalDesc),
  salientFeatures: listOf(SalientFeature),
  liveTest: bool,
  liveTestCount: int,
  shippable: bool,
  linkedPkgsExists: bool,
  liveDoubtEnabled: bool,
  isPrimary: int,
  tags: listOf(TagsResponse),
  multiValidity: listOf(MultiValidityResponse),
  createdAtYYYY: int,
  courseList: listOf(text),
  categoryList: listOf(text),
  linkedPackageList: listOf(text),
  courseSeoList: listOf(text),
  hotSellingRank7D: int,
  topSearchedRank7D: int,
  hotSellingRank1M: int,
  topSearchedRank1M: int,
  certificationIncluded: bool,
  certificateSampleLink: text,
  certificationType: int,
  primaryCategory: text,
  examDate: anyValue,
  zorvanJson: listOf(ZorvanJson),
});
export type PackageCourseResponse = JsonRecordOf<typeof PackageCourseResponse.fields>;

export const ProductDetailsResponse = jsonRecord('ProductDetailsResponse', {
  packageEsEntity: listOf(PackageCourseResponse),
});
