import { loginDataReady } from '../routes/registryChains';

/** The one load of the screens after the first: every route of theirs shares it. */
export const loginScreens = () =>
  Promise.all([import('./loginScreens'), loginDataReady()]).then(([screens]) => screens);
