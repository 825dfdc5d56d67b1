import { AppDI, type DiToken } from '../../di/AppDI';

/**
 * The view models of the screens on show that registered one, oldest first, per registry key. Two
 * screens of one type each keep their own: the newer one's is registered while it is shown, and the
 * older one's comes back when it leaves, for the views and dialogs that fetch it by type.
 */
const shown = new Map<string, unknown[]>();

function registered<B>(token: DiToken<B>, name: string | undefined): B | undefined {
  return AppDI.isRegistered(token, name) ? AppDI.get(token, name) : undefined;
}

/** An empty instance name is the type's own entry, as for every other registration. */
function entryName(instanceName: string | undefined): string | undefined {
  return instanceName ? instanceName : undefined;
}

/**
 * Builds a screen's view model with `make`, which registers it as the screens do. A screen of the
 * type already on show steps aside while `make` runs, so the registry hands out the new one instead
 * of the older screen's.
 */
export function claimScreenBloc<B>(token: DiToken<B>, make: () => B, instanceName?: string): B {
  const name = entryName(instanceName);
  const key = name ?? token.name;
  const onShow = shown.get(key) ?? [];
  const covered = onShow.at(-1);
  const stepsAside = covered !== undefined && registered(token, name) === covered;
  if (stepsAside) AppDI.unregister(token, name);
  let bloc: B;
  try {
    bloc = make();
  } finally {
    // A screen that registers nothing (or fails to build) leaves the older screen's in place.
    if (stepsAside && !AppDI.isRegistered(token, name)) AppDI.register(token, covered as B, name);
  }
  if (registered(token, name) === bloc) shown.set(key, [...onShow, bloc]);
  return bloc;
}

/**
 * Removes the view model from the registry when this screen's instance is the one registered, so a
 * screen that leaves never takes another screen's view model with it; the screen of the type shown
 * beneath gets its own back.
 */
export function releaseBloc<B>(token: DiToken<B>, bloc: B, instanceName?: string): void {
  const name = entryName(instanceName);
  const key = name ?? token.name;
  const rest = (shown.get(key) ?? []).filter((other) => other !== bloc);
  if (rest.length > 0) shown.set(key, rest);
  else shown.delete(key);
  if (registered(token, name) !== bloc) return;
  AppDI.unregister(token, name);
  const beneath = rest.at(-1);
  if (beneath !== undefined) AppDI.register(token, beneath as B, name);
}
