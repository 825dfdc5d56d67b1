import { useLayoutEffect, useState } from 'react';
import { useRoute } from './navigatorContext';

/**
 * Parts made by a render that has not been committed yet, by owner and key. React may draw a
 * component and throw the render away before it commits (an interrupted transition, a tree that
 * suspended on its first mount, StrictMode's second call): its state goes with it, and the next try
 * would make the parts, and start their work, again. Held here instead, the next try takes them.
 */
const uncommitted = new WeakMap<object, Map<unknown, unknown>>();

function take<P>(owner: object, key: unknown, make: () => P): P {
  let made = uncommitted.get(owner);
  if (made?.has(key)) return made.get(key) as P;
  const parts = make();
  if (!made) uncommitted.set(owner, (made = new Map()));
  made.set(key, parts);
  return parts;
}

/**
 * What `make()` returned, made once for `key` on `owner` (an object that outlives the component's
 * renders), however many renders of the component React throws away before one commits. Once drawn,
 * the component holds them itself: mounted anew later, it makes new ones, as with a state
 * initialiser. `make` may start work (requests, host calls) at once, as the first render did.
 * Two components drawn at the same time on one owner need keys of their own.
 */
export function useMadeOnce<P>(owner: object, key: unknown, make: () => P): P {
  const [parts] = useState(() => take(owner, key, make));
  useLayoutEffect(() => {
    const made = uncommitted.get(owner);
    if (made?.get(key) === parts) made.delete(key);
  }, [owner, key, parts]);
  return parts;
}

/**
 * The parts of a page (its view models, started), made once per entry of the page on the stack: a
 * render of it thrown away before it showed leaves them on the route for the next one. `key` names
 * them among the parts of other components on the same page.
 */
export function usePageParts<P>(key: unknown, make: () => P): P {
  return useMadeOnce(useRoute().route, key, make);
}
