/** Lets the planner scroll its day strip to a date; the strip on show answers it. */
export class DateTimelineController {
  private scrollTo: ((date: Date) => void) | undefined;

  /** The strip takes the controller while it is mounted; the answer gives it back. */
  attach(scrollTo: (date: Date) => void): () => void {
    this.scrollTo = scrollTo;
    return () => {
      if (this.scrollTo === scrollTo) this.scrollTo = undefined;
    };
  }

  /** Nothing happens while no strip is shown. */
  animateToDate(date: Date): void {
    this.scrollTo?.(date);
  }
}
