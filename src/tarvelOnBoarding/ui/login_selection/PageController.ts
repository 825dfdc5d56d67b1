export type PageAnimator = (page: number, durationMs: number) => void;

/** Drives a page view from outside it; with no view attached, asking for a page does nothing. */
export class PageController {
  private view: PageAnimator | undefined;

  get hasClients(): boolean {
    return this.view !== undefined;
  }

  /** The page view attaches itself while it is shown; the returned function detaches it. */
  attach(view: PageAnimator): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  animateToPage(page: number, durationMs: number): void {
    this.view?.(page, durationMs);
  }
}
