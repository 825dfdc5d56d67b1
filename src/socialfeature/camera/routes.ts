import { communityRoute } from '../page_routes/communityRoute';
import { loadCameraPage } from '../page_routes/pageLoaders';

export const cameraRoute = communityRoute('/cameraViewPage', 'CameraViewPage', ['CameraBinding'], 'default', {
  page: loadCameraPage,
});
