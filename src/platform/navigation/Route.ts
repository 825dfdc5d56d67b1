import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

export interface RouteSettings {
  /** Absent for an anonymous route. */
  name?: string;
  /** Anything: maps, objects, callbacks; handed over as it is. */
  arguments?: unknown;
}

/** What a route table answers for a name. */
export interface RouteDefinition {
  build: () => ReactNode;
  /** A page fills the view; dialogs and bottom sheets float above the page below them. */
  kind?: RouteKind;
  /** Whether a tap outside a dialog or sheet closes it (true unless said otherwise). */
  barrierDismissible?: boolean;
  /** The CSS colour laid over the page below a dialog or sheet. */
  barrierColor?: string;
  /** The dialog or sheet draws no surface of its own: its view brings its own shape and colour. */
  transparentSurface?: boolean;
  /** A sheet may take the full height; otherwise it stops at 9/16 of it. */
  isScrollControlled?: boolean;
  /** A CSS filter for what shows through the barrier (a blur behind a picker dialog). */
  barrierFilter?: string;
  /** A dialog as wide as the view, with no margin around it. */
  fullWidth?: boolean;
  /** A page that is not opaque is drawn over the page below, which stays in view around it. */
  opaque?: boolean;
  /**
   * As the first route, the page's guard still hears the back key: a guard that keeps the page has
   * dealt with it (a home with tabs returns to its first tab instead of leaving the module).
   */
  guardsBackAsFirst?: boolean;
}

/** The barrier of dialogs and sheets unless a route names its own. */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/** Answers whether the route may be closed by back; a screen installs it while it is shown. */
export type WillPopGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One entry of a navigator's stack; `popped` resolves with the value the route is closed with. */
export class Route {
  readonly id = nextRouteId++;
  readonly popped: Promise<unknown>;
  private resolve!: (value: unknown) => void;
  private completed = false;
  private willPop: WillPopGuard | null = null;

  constructor(
    readonly definition: RouteDefinition,
    readonly settings: RouteSettings,
  ) {
    this.popped = new Promise((resolve) => (this.resolve = resolve));
  }

  get kind(): RouteKind {
    return this.definition.kind ?? 'page';
  }

  get isModal(): boolean {
    return this.kind !== 'page';
  }

  get barrierDismissible(): boolean {
    return this.definition.barrierDismissible ?? true;
  }

  get barrierColor(): string {
    return this.definition.barrierColor ?? defaultBarrierColor;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  setWillPop(guard: WillPopGuard | null): void {
    this.willPop = guard;
  }

  /** A failing guard keeps the route: closing a screen by mistake loses more than staying. */
  async mayPop(): Promise<boolean> {
    if (!this.willPop) return true;
    try {
      return (await this.willPop()) !== false;
    } catch {
      return false;
    }
  }

  /** Settles `popped` once; later calls change nothing. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(result);
  }
}

/** A predicate for popUntil and removeUntil: the route of that name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.name === name;
}
