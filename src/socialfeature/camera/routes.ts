/*
 * Declares the camera page's route, handing over the page as a loader function, not called here.
 */
import { communityRoute } from '../page_routes/communityRoute';
import { loadCameraPage } from '../page_routes/pageLoaders';

export const cameraRoute = communityRoute({
  name: '/cameraViewPage',
  screenName: 'CameraViewPage',
  bindings: ['CameraBinding'],
  transition: 'default',
  page: loadCameraPage,
});
