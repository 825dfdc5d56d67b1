import type { Navigator, Route } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';

/** The session flags that choose between a package's full screens and its locked previews. */
export interface PackageFlags {
  isPurchased: boolean;
  isForPdp: boolean;
}

interface HeldFlags {
  route: Route;
  /** What the session held when the link opened: restored when its route leaves. */
  found: PackageFlags;
}

/** Per navigator, the linked routes still on its stack, oldest first. */
const heldByNavigator = new WeakMap<Navigator, HeldFlags[]>();

function currentFlags(): PackageFlags {
  const { isPurchased, isForPdp } = AppSingleton.instance;
  return { isPurchased, isForPdp };
}

function setFlags(flags: PackageFlags): void {
  Object.assign(AppSingleton.instance, flags);
}

function hold(navigator: Navigator, entry: HeldFlags): void {
  const held = heldByNavigator.get(navigator) ?? [];
  heldByNavigator.set(navigator, [...held, entry]);
  const leave = (route: Route) => {
    if (route !== entry.route) return;
    stop();
    const all = heldByNavigator.get(navigator) ?? [];
    const index = all.indexOf(entry);
    const rest = all.filter((other) => other !== entry);
    heldByNavigator.set(navigator, rest);
    // A link opened above this one now leaves what this one found; the top one gives it back now.
    if (index < rest.length) rest[index].found = entry.found;
    else setFlags(entry.found);
  };
  const stop = navigator.addObserver({
    didPop: leave,
    didRemove: leave,
    didReplace: (newRoute, oldRoute) => {
      if (oldRoute === entry.route) entry.route = newRoute;
    },
  });
}

/**
 * Sets the flags for the screen `open` pushes. They hold while that route is on the stack and the
 * flags found before come back when it leaves, so a preview opened by a link never outlives it (nor
 * does a link to a bought package unlock the preview beneath). A link that pushes nothing leaves
 * them as they were.
 */
export async function openWithPackageFlags(
  navigator: Navigator,
  flags: PackageFlags,
  open: () => Promise<void>,
): Promise<void> {
  const found = currentFlags();
  let pushed: Route | undefined;
  const stopWatching = navigator.addObserver({ didPush: (route) => (pushed ??= route) });
  setFlags(flags);
  try {
    await open();
  } catch (error) {
    setFlags(found);
    throw error;
  } finally {
    stopWatching();
  }
  if (pushed && navigator.stack.includes(pushed)) hold(navigator, { route: pushed, found });
  else setFlags(found);
}
