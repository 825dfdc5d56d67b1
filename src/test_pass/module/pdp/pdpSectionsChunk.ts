import { lazyPart } from '../../../platform/lazy';

// The banner and the content sections arrive with their own chunk, after the page; the buyer's page
// asks for them as its own code is fetched, so the two arrive side by side.
export const pdpSectionsChunk = lazyPart(() => import('./pdpSections'));
