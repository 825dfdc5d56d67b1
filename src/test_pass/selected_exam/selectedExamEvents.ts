/*
 * Builds the analytics values for the home's taps and fills the test pass context that the course
 * screens use. The event attributes start from the product and the stored source screen; the
 * add/remove and explore events then add names and counts drawn from the chosen exams. The context
 * is written separately, when an exam is opened.
 */
import { contentStores, sendMoEngageEvent, type EventProperties } from '../../my_content';
import { storedPreferences } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { setTestPassEventAttributes } from '../module/pdp/pdpUtils';

/** Distinct names in the order they first appear, joined by ",", with their number. */
export function distinctNames(names: readonly (string | undefined)[]): { names: string; count: number } {
  // A Set keeps the first-seen order. A missing name becomes an empty string and counts once:
  // ["SSC", undefined, "SSC"] gives "SSC," and 2, while an empty list gives an empty string and 0.
  const distinct = [...new Set(names.map((name) => name ?? ''))];
  return { names: distinct.join(','), count: distinct.length };
}

export const getCategoryList = (exams: readonly Exams[]) => distinctNames(exams.map((e) => e.categoryName));
export const getSuperCategoryList = (exams: readonly Exams[]) =>
  distinctNames(exams.map((e) => e.superCategoryName));
export const getExamNamesList = (exams: readonly Exams[]) => distinctNames(exams.map((e) => e.title));

/**
 * The source screen is read at each call, so an event carries the value stored at that moment;
 * without preferences it is empty.
 */
export function productEventAttributes(product: ProductDetailsInfoData): EventProperties {
  const source = storedPreferences()?.getTestPassSourceScreen() ?? '';
  return setTestPassEventAttributes(product, source);
}

/** The product's attributes with the names and counts of the chosen exams' categories, goals and titles. */
export function selectedExamsAttributes(
  exams: readonly Exams[],
  product: ProductDetailsInfoData,
): EventProperties {
  const categories = getCategoryList(exams);
  const superCategories = getSuperCategoryList(exams);
  // Counts distinct titles, so two exams with the same title add 1 to exam_selected_count.
  const examNames = getExamNamesList(exams);
  return {
    ...productEventAttributes(product),
    category_names: categories.names,
    category_selected_count: categories.count,
    super_category_names: superCategories.names,
    super_category_selected_count: superCategories.count,
    exam_names: examNames.names,
    exam_selected_count: examNames.count,
  };
}

/**
 * Serves several buttons: the caller's event name is the only difference between them, and the
 * attributes stay the same.
 */
export function sendAddRemoveButtonClickEvent(
  exams: readonly Exams[],
  product: ProductDetailsInfoData,
  eventName: string,
): void {
  sendMoEngageEvent(eventName, selectedExamsAttributes(exams, product));
}

/** The test pass's analytics context for the course screens an exam opens. */
export function writeTestPassState(
  names: { examName: string; categoryName: string; goalName: string },
  product: ProductDetailsInfoData,
): void {
  // The goal is stored as the super category. The discounted and final prices both take the
  // product's price, so 1999 reduced to 999 gives actual 1999 and 999 for the other two. Missing
  // numbers become 0.
  contentStores().testPassContext.set({
    testPassExamName: names.examName,
    testPassCategoryName: names.categoryName,
    testPassSuperCategoryName: names.goalName,
    testPassPackageId: product.packageId ?? 0,
    testPassPackageTitle: product.title,
    testPassExamCategory: product.courses ?? '',
    testPassActualPrice: product.maxPrice ?? 0,
    testPassDiscountedPrice: product.price ?? 0,
    testPassFinalPrice: product.price ?? 0,
  });
}
