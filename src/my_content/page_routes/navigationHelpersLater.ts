// What the later load of the navigation helpers imports. The screens that open others import the
// helpers statically, and a module imported both ways would stay in its static importers' chunk.
export * from './navigationHelpers';
