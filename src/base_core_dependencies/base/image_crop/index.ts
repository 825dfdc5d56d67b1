export { cropFile, cropPicture } from './cropPicture';
export { croppedType } from './croppedType';
