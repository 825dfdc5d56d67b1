import type { EventProperties } from '../../../my_content';
import { l10nParams } from '../../localization/L10nString';
import { isRupeeAmount } from '../../utils/money';
import type { Categories, Exams, SuperCategories } from '../../data/api/models/examCatalogue';
import type {
  MultipleValidityData,
  ProductDetailsInfoData,
} from '../../domain/models/productDetailsInfoData';

/** Only a plan with both prices can be sold: one without is never offered, so no wrong amount shows. */
export const isPricedPlan = (plan: MultipleValidityData): boolean =>
  isRupeeAmount(plan.sellingPrice) && isRupeeAmount(plan.maxPrice);

/**
 * The product with its unpriced plans left out, or none when what the page would sell first (the
 * last primary plan, else the product itself) carries no price: it is never offered at ₹ 0.
 */
export function offeredProduct(product: ProductDetailsInfoData): ProductDetailsInfoData | undefined {
  const plans = product.multiValidityData.filter(isPricedPlan);
  const primary = plans.filter((plan) => plan.primary).at(-1);
  const sold = primary
    ? { maxPrice: primary.maxPrice, price: primary.sellingPrice }
    : { maxPrice: product.maxPrice, price: product.price };
  if (!isRupeeAmount(sold.price) || !isRupeeAmount(sold.maxPrice)) return undefined;
  return { ...product, multiValidityData: plans };
}

/** The attributes every test-pass analytics event starts from. */
export function setTestPassEventAttributes(
  product: ProductDetailsInfoData | undefined,
  sourceScreen: string,
): EventProperties {
  const attributes: Record<string, string | number | undefined> = {
    package_id: product?.packageId,
    package_title: product?.title,
    exam_category: product?.courses,
    package_actual_price: product?.maxPrice,
    package_discounted_price: product?.price,
    package_final_price: product?.price,
    source_screen: sourceScreen !== '' ? sourceScreen : undefined,
  };
  // The host's event map holds no empty values.
  return Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
  );
}

/**
 * Every selected exam once (the first by id wins), with its category and goal names filled in from
 * where it was found first.
 */
export function collectSelectedExams(list: SuperCategories[]): Exams[] {
  const seen = new Set<string>();
  const exams: Exams[] = [];
  for (const superCategory of list) {
    const categories: Categories[] = superCategory.categories ?? [];
    for (const category of categories) {
      for (const exam of category.exams ?? []) {
        const key = String(exam.id);
        if (seen.has(key)) continue;
        seen.add(key);
        exams.push({
          ...exam,
          // A name the answer left out reads as empty, as the home and the events show it.
          categoryName: category.categoryName ?? '',
          superCategoryName: superCategory.superCategoryName ?? '',
        });
      }
    }
  }
  return exams;
}

/** "12 Months", "2 x 12 Months" or "3 x 12 Months" in the current language. */
export function validityText(plan: MultipleValidityData): string {
  const months = String(plan.originalValidity ?? 0);
  const base =
    plan.validityType === 3
      ? l10nParams('triple_valid_for_months', { test_pass_triple_validity: months })
      : plan.validityType === 2
        ? l10nParams('dual_valid_for_months', { test_pass_dual_validity: months })
        : months;
  return l10nParams('valid_for_months', { test_pass_validity: base });
}
