/**
 * The login selection screen's code. The onboarding start asks for it as soon as it knows this is
 * the first screen, beside the route table, instead of after it.
 */
export const loadLoginSelectionView = () => import('./LoginSelectionView').then((m) => m.LoginSelectionView);
