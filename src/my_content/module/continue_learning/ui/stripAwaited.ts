let awaited = false;

/** The page showed its first packages before the strip's code arrived: the strip loads once built. */
export function awaitContinueLearningStrip(): void {
  awaited = true;
}

/** Whether a strip built now loads at once; answers true once per wait. */
export function takeContinueLearningWait(): boolean {
  const was = awaited;
  awaited = false;
  return was;
}
