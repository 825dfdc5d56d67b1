import { isJsonMap, JsonTypeError } from '../../../base_core_dependencies';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { ProductDetailsMapper } from '../api/mapper/ProductDetailsMapper';
import { ProductDetailsResponse } from '../api/models/productDetailsResponse';

// The reader of the product answer: fetched beside the answer itself, so the product page's start
// leaves out its record declarations (the page shows its loading state until both are there).

/** The products of an answer; one that is no product answer throws. */
export function readProducts(data: unknown): ProductDetailsInfoData[] {
  if (!isJsonMap(data)) throw new JsonTypeError('ProductDetailsResponse', 'object');
  return ProductDetailsMapper.mapFromEntityList(ProductDetailsResponse.fromJson(data).packageEsEntity);
}
