/** Screens on a real navigator for template tests: `renderRoutes({ '/a': () => <A /> }, '/a')`. */
import type { ReactNode } from 'react';
import { routeObserver } from '../../src/base_core_dependencies';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { renderThemed } from './uiFlags';

export function renderRoutes(routes: Record<string, () => ReactNode>, initialRoute: string) {
  const navigator = new Navigator({
    onGenerateRoute: ({ name }) => (name && routes[name] ? { build: routes[name] } : null),
    initialRoute,
    observers: [routeObserver],
  });
  const view = renderThemed(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}

/** Lets pending promise callbacks run (hooks answered asynchronously, effects after a pop). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A stand-in IntersectionObserver that a test drives: `intersect()` reports every observed element. */
export class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  private readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  unobserve(): void {}
  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  static intersect(isIntersecting = true): void {
    for (const observer of [...FakeIntersectionObserver.live]) {
      const entries = observer.targets.map(
        (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
      );
      observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}
