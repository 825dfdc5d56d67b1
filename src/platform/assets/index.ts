export { assetUrl } from './assetUrl';
export { pictureLoadedBefore, rememberLoadedPicture } from './loadedPictures';
