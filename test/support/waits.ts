/**
 * How long a unit test waits for what arrives by a dynamic import (a screen with its route, a lazily
 * read module). On a busy machine the first import of a module can take many seconds to transform;
 * a wait returns as soon as its condition holds, so a long limit costs nothing where it is quick.
 */
export const LOAD_MS = 30_000;

/** What a test, or a set-up that imports a screen's code, may take in all. */
export const TEST_MS = 2 * LOAD_MS;
