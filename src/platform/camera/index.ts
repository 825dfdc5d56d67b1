export {
  CameraException,
  cameraErrorOf,
  captureWithHost,
  openCamera,
  photoFileName,
  type CameraConnection,
  type FlashMode,
} from './camera';
