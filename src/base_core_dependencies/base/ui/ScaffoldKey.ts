import { BehaviorSubject } from 'rxjs';

/** The handle of a page frame: lets a view model open and close the frame's end drawer. */
export class ScaffoldKey {
  /** For the frame: whether the end drawer is open, now and at each change. */
  readonly endDrawerOpen = new BehaviorSubject(false);

  get isEndDrawerOpen(): boolean {
    return this.endDrawerOpen.value;
  }

  openEndDrawer(): void {
    this.set(true);
  }

  closeEndDrawer(): void {
    this.set(false);
  }

  private set(open: boolean): void {
    if (this.isEndDrawerOpen !== open) this.endDrawerOpen.next(open);
  }
}
