import { lazyPart } from '../../platform/lazy';

// The toolkit's snack bar is no part of any first screen: it arrives after the first screen, or with the
// first message shown before that. Its own file, so tests can fetch it without the bar's state.
export const tarvelSnackBarPart = lazyPart(() => import('./TarvelSnackBarView'));
