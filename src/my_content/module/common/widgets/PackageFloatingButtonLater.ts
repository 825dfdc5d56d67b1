// What the later load of the floating button imports. The content screens import the button
// statically, and a module imported both ways would stay in its static importers' chunk.
export { packageFloatingButton } from './PackageFloatingButton';
