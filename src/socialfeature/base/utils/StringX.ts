/**
 * Builds bundled SVG asset paths and upper-cases only a text's first character.
 */
export const StringX = {
  svgImageAsset: (name: string): string => `packages/socialfeature/assets/images/svg/${name}.svg`,
  capitalizeOnlyFirstLater: (text: string): string => text.charAt(0).toUpperCase() + text.slice(1),
};
