// What the dashboard's routes import on their first build: only that dynamic import names this
// module, so the dashboard's table rides with no product page.
export { PdAppRoutes } from '../../performance_dashboard';
