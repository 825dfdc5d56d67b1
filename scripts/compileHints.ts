/**
 * The comment that asks Chromium's script engine to compile every function of a file as the file
 * loads, off the main thread where it can, rather than each one on its first call. Engines that do
 * not know it read a comment.
 */
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * The HTTP library and the client parts that arrive with it. Their first request runs most of their
 * code at once: compiled on the spot, making it took a task of about 40 ms on a slow phone (CPU 4x),
 * about 17 ms compiled ahead, often the moment a list reached its end and asked for a further page.
 * The rest of the bundle stays compiled on first call, as most of a chunk never runs in a session.
 */
const COMPILED_ON_LOAD = [
  /[\\/]node_modules[\\/]axios[\\/]/,
  /[\\/]src[\\/]kelvo_core[\\/]network[\\/]redirectChecks\.ts$/,
];

/** What the build puts first in a chunk of these modules: the comment for the HTTP library's, else nothing. */
export function compileHint(chunk: { moduleIds: readonly string[] }): string {
  return chunk.moduleIds.some((id) => COMPILED_ON_LOAD.some((pattern) => pattern.test(id)))
    ? COMPILE_ALL_ON_LOAD
    : '';
}
