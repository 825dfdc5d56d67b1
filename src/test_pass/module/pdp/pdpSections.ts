// The page's content sections, fetched after the page itself: no start has room for them. The
// chunk takes the page's entry, so the page's own modules stay in the page's chunk.
import '../../route/productPageRoute';

export { PdpContentSections } from './PdpContentSections';
export { PdpTopSection } from './PdpTopSection';
