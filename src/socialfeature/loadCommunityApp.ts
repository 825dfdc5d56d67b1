/** The community's application code, loaded only when the community starts. */
export const loadCommunityApp = () => import('./runCommunityApp');

// The community's environment is set by more than one start (the test pass names it too); held
// beside the loader, it stays in the page's entry instead of a chunk of its own on each of them.
export { EnvironmentManager } from './environment/EnvironmentManager';
