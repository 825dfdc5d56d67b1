/** The one load of the screens after the first: every route of theirs shares it. */
export const loginScreens = () => import('./loginScreens');
