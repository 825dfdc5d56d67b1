import { lazyPart } from '../../platform/lazy';

// The product page and its data road load with its first opening, not with the shell's table; the
// price details load with the product page they open over.
export const productPageChunk = lazyPart(() => import('./productPageRoute'));
