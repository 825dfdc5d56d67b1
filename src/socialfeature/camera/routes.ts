import { communityRoute } from '../page_routes/communityRoute';

export const cameraRoute = communityRoute('/cameraViewPage', 'CameraViewPage', ['CameraBinding'], 'default', {
  page: () => import('../page_routes/pageLoaders').then((loader) => loader.loadCameraPage()),
});
