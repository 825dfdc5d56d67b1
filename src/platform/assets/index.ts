export { assetUrl } from './assetUrl';
