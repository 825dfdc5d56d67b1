import type { ArgumentReader } from '../../base_core_dependencies';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';

const isProduct = (v: unknown): v is ProductDetailsInfoData =>
  typeof v === 'object' &&
  v !== null &&
  Array.isArray((v as { multiValidityData?: unknown }).multiValidityData);

/** The argument of "/onPriceDetails": the product record, which must name its package. */
export const productArgument: ArgumentReader<ProductDetailsInfoData, ProductDetailsInfoData> = {
  read: (routeName, argument) =>
    isProduct(argument) && argument.packageId !== undefined
      ? { ok: true, values: argument }
      : { ok: false, message: `${routeName} was opened without its package` },
};
