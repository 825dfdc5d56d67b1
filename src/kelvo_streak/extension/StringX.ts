/** The address of one of the package's own vector pictures. */
export function svgImageAsset(name: string): string {
  return `packages/kelvo_streak/assets/images/svg/${name}.svg`;
}
