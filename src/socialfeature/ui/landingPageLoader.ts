/**
 * A step between the start and the landing page: a dynamic import made from the start's chunk
 * names every chunk the target needs in that chunk, and the landing page needs dozens.
 */
export const loadLandingPage = () => import('./communityLandingRoute');
