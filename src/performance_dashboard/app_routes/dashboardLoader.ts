// No imports of its own: the pages that name the dashboard then carry one short loader, and the
// long list of the screens' chunks stays in here.
export const loadDashboardScreens = () => import('./dashboardScreens');
