/** The community's application code, loaded only when the community starts. */
export const loadCommunityApp = () => import('./runCommunityApp');
