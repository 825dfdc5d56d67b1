import { declareRoute } from '../../../base_core_dependencies';
import { productArgument } from '../../route/productArgument';
import { productPageChunk } from '../../route/productPageChunk';

export const priceDetailsRoutes = [
  declareRoute({
    name: '/onPriceDetails',
    args: productArgument,
    // It opens over the product page; the coupon views it draws load after the page.
    screen: () => productPageChunk.preload().then((m) => m.PriceDetailsScreen),
    props: (product) => ({ product }),
  }),
];
