import { lazyPart } from '../../../platform/lazy';

/** The banner and the content sections of the product page, fetched with the page's first build. */
export const pdpSectionsChunk = lazyPart(() => import('./pdpSections'));
