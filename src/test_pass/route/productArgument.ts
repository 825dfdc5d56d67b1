/*
 * Turns the pushed argument into a typed product or a refusal with a message, so callers branch on
 * `ok` instead of catching.
 */
import { readWith, v, type ArgumentReader } from '../../base_core_dependencies';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { productInfo } from './testPassArguments';

/**
 * The check sees a value only after `productInfo` found its plans list; a `packageId` of 0 passes,
 * undefined does not.
 */
const ProductWithPackage = v.pipe(
  productInfo,
  v.check((product) => product.packageId !== undefined),
);

/** The argument of "/onPriceDetails": the product record, which must name its package. */
export const productArgument: ArgumentReader<ProductDetailsInfoData, ProductDetailsInfoData> = {
  read: (routeName, argument) => {
    const values = readWith(ProductWithPackage, argument);
    return values === undefined
      ? { ok: false, message: `${routeName} was opened without its package` }
      : { ok: true, values };
  },
};
