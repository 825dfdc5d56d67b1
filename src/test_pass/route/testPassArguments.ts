import { readWith, v, type ArgumentReader } from '../../base_core_dependencies';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';

/** The argument of "/examSelection". */
export interface PaidTestPassContent {
  purchaseState: number;
  productInfo: ProductDetailsInfoData;
}

/** The argument of "/selectedExam": each selected exam once, their ids and the package. */
export interface SelectedExamList {
  examsList: Exams[];
  examIds: number[];
  productInfo: ProductDetailsInfoData;
}

/** The screens take the product whole; a product without its plans cannot draw the price bar. */
export const productInfo = v.custom<ProductDetailsInfoData>((value) =>
  v.is(v.looseObject({ multiValidityData: v.array(v.unknown()) }), value),
);
const wholeNumber = v.pipe(v.number(), v.integer());

const PaidTestPassContentSchema = v.looseObject({ purchaseState: wholeNumber, productInfo });
const SelectedExamListSchema = v.looseObject({
  examsList: v.array(v.custom<Exams>(() => true)),
  examIds: v.array(wholeNumber),
  productInfo,
});

/** The argument of "/examSelection", or nothing when it is not one. Never throws. */
export function readPaidTestPassContent(argument: unknown): PaidTestPassContent | undefined {
  return readWith(PaidTestPassContentSchema, argument);
}

/** The argument of "/selectedExam", or nothing when it is not one. Never throws. */
export function readSelectedExamList(argument: unknown): SelectedExamList | undefined {
  return readWith(SelectedExamListSchema, argument);
}

/** A route's reader over one of these; a push that does not fit is refused with why. */
export const testPassArguments = <T>(read: (argument: unknown) => T | undefined): ArgumentReader<T, T> => ({
  read: (routeName, argument) => {
    const values = read(argument);
    return values === undefined
      ? { ok: false, message: `${routeName} was opened without its exams and package` }
      : { ok: true, values };
  },
});
