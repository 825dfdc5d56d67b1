export { cropPicture } from './cropPicture';
export { croppedType } from './croppedType';
