/**
 * Resolves in a task of its own: a start awaits it so that the evaluation of its chunks and its own
 * work do not add up to one long task.
 */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
