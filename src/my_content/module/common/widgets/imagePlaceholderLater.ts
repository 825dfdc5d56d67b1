// What the later load of the image placeholder imports. The content screens import it statically,
// and a module imported both ways would stay in its static importers' chunk.
export { ImagePlaceholder } from './AppNetworkImage';
