import { declareRoute, readsNothing } from '../../../base_core_dependencies';
import { productPageChunk } from '../../route/productPageChunk';

// The page reads the stored package, title, course and exam as it is built, not its arguments.
const productPage = () => productPageChunk.preload().then((m) => m.ProductPageScreen);

export const pdpRoutes = [
  declareRoute({ name: '/', args: readsNothing({}), screen: productPage, props: () => ({}) }),
  declareRoute({ name: '/onTestPass', args: readsNothing({}), screen: productPage, props: () => ({}) }),
];
