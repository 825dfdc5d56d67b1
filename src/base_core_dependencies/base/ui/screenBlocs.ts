import { AppDI, type DiToken } from '../../di/AppDI';

/**
 * The view models of the screens on show that registered one, oldest first, per registry key. Two
 * screens of one type each keep their own: the newer one's is registered while it is shown, and the
 * older one's comes back when it leaves, for the views and dialogs that fetch it by type.
 */
const shown = new Map<string, unknown[]>();

/**
 * The view model the newest screen on show names under `token` (and `name`), or nothing: the one
 * lookup by type for the dialogs, views and host calls that reach a screen's view model.
 */
export function shownViewModel<B>(token: DiToken<B>, name?: string): B | undefined {
  return AppDI.isRegistered(token, name) ? AppDI.get(token, name) : undefined;
}

/** The list of one registry key: the instance name, or the type's own entry without one. */
function shownUnder(token: DiToken<unknown>, name: string | undefined): unknown[] {
  const key = name ?? token.name;
  let blocs = shown.get(key);
  if (!blocs) shown.set(key, (blocs = []));
  return blocs;
}

/**
 * Builds a screen's view model with `make` and names it in the registry under the screen's key, for
 * the dialogs and views the host's contract has fetch it by type; `make` only builds it. A screen of
 * the type already on show steps aside while `make` runs, so the registry hands out the new one
 * instead of the older screen's.
 */
export function claimScreenBloc<B>(token: DiToken<B>, make: () => B, instanceName?: string): B {
  // An empty instance name is the type's own entry, as for every other registration.
  const name = instanceName || undefined;
  const onShow = shownUnder(token, name);
  const covered = onShow.at(-1) as B | undefined;
  const stepsAside = covered !== undefined && shownViewModel(token, name) === covered;
  if (stepsAside) AppDI.unregister(token, name);
  let bloc: B;
  try {
    bloc = make();
    // One an earlier screen left behind (not on show) gives way to this screen's.
    if (AppDI.isRegistered(token, name) && AppDI.get(token, name) !== bloc) AppDI.unregister(token, name);
    if (!AppDI.isRegistered(token, name)) AppDI.register(token, bloc, name);
  } finally {
    // A screen that fails to build leaves the older screen's in place.
    if (stepsAside && !AppDI.isRegistered(token, name)) AppDI.register(token, covered, name);
  }
  if (shownViewModel(token, name) === bloc) onShow.push(bloc);
  return bloc;
}

/**
 * Removes the view model from the registry when this screen's instance is the one registered, so a
 * screen that leaves never takes another screen's view model with it; the screen of the type shown
 * beneath gets its own back.
 */
export function releaseBloc<B>(token: DiToken<B>, bloc: B, instanceName?: string): void {
  const name = instanceName || undefined;
  const onShow = shownUnder(token, name);
  const at = onShow.indexOf(bloc);
  if (at >= 0) onShow.splice(at, 1);
  if (shownViewModel(token, name) !== bloc) return;
  AppDI.unregister(token, name);
  const beneath = onShow.at(-1) as B | undefined;
  if (beneath !== undefined) AppDI.register(token, beneath, name);
}

/**
 * A registration by name the host's contract keeps for a screen's view model, as a thin call: the
 * screen's hook still makes and ends the view model; the registry names it while the screen is up,
 * in place of one an earlier screen left. `releaseBloc` takes the name back.
 */
export function nameViewModel<V>(token: DiToken<V>, viewModel: V, instanceName?: string): V {
  if (AppDI.isRegistered(token, instanceName)) AppDI.unregister(token, instanceName);
  return AppDI.register(token, viewModel, instanceName);
}
