import type { Navigator } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';

/** The session flags that choose between a package's full screens and its locked previews. */
export interface PackageFlags {
  isPurchased: boolean;
  isForPdp: boolean;
}

/** For each linked route still on the stack, oldest first, the flags the session held before it. */
const held: { found: PackageFlags }[] = [];

const setFlags = (flags: PackageFlags) => Object.assign(AppSingleton.instance, flags);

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
  const { isPurchased, isForPdp } = AppSingleton.instance;
  const entry = { found: { isPurchased, isForPdp } };
  const below = navigator.top;
  setFlags(flags);
  let route;
  try {
    const opening = open();
    // The navigation helpers push before they first wait, so the top is now the link's route.
    route = navigator.top;
    await opening;
  } catch (error) {
    setFlags(entry.found);
    throw error;
  }
  if (!route || route === below) {
    setFlags(entry.found);
    return;
  }
  held.push(entry);
  void route.popped.then(() => {
    const index = held.indexOf(entry);
    held.splice(index, 1);
    // A link opened above this one now leaves what this one found; the top one gives it back now.
    if (index < held.length) held[index].found = entry.found;
    else setFlags(entry.found);
  });
}
