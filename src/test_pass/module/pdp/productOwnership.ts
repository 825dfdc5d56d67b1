import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import type { GetProductInfoUseCaseResult, PdpUseCase } from '../../domain/usecases/PdpUseCaseImpl';
import { TestPassValidity } from '../../domain/models/testPassValidity';
import { offeredProduct } from './pdpUtils';

/** What the paid and store checks said of the product sold first. */
export interface ProductOwnership {
  readonly isPurchased: boolean;
  /** Only when the store check answered. */
  readonly purchaseValidity?: number;
}

/** The product the page shows from its answer: none for a failure, an empty list or nothing to sell. */
export function shownProduct(answer: GetProductInfoUseCaseResult): ProductDetailsInfoData | undefined {
  if (answer.error !== undefined) return undefined;
  const loaded = answer.data?.[0];
  return loaded === undefined ? undefined : offeredProduct(loaded);
}

/** The id sold first: the last primary plan's, else the product's own (never package 0 by default). */
export function soldPackageId(product: ProductDetailsInfoData): number {
  let id = product.packageId ?? 0;
  for (const plan of product.multiValidityData) if (plan.primary) id = plan.id ?? 0;
  return id;
}

/** Asked only once a product is known: whether the learner paid, then whether this package is theirs. */
export async function askOwnership(useCase: PdpUseCase, packageId: number): Promise<ProductOwnership> {
  const paid = await useCase.getIsPaidData();
  if (paid.error !== undefined || paid.data !== true) return { isPurchased: false };
  const store = await useCase.getStorePackagesPurchase(String(packageId));
  if (store.error !== undefined || store.data === undefined) return { isPurchased: false };
  return {
    isPurchased: store.data.isPurchased,
    purchaseValidity: store.data.isExpired ? TestPassValidity.none : TestPassValidity.notExpired,
  };
}
