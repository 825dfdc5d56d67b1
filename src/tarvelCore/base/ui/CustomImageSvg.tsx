// Both cores draw vector assets alike.
export { CustomImageSvg, type CustomImageSvgProps, type BoxFit } from '../../../kelvo_core';
