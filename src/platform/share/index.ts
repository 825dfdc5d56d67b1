export { shareImage, type ShareAnchor, type SharedImage } from './shareImage';
