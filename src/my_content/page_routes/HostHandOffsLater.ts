// What the later load of the host hand-offs imports. Many screens import the hand-offs statically,
// and a module imported both ways would stay in its static importers' chunk.
export * from './HostHandOffs';
