import { useEffect, useState, type ReactNode } from 'react';
import { failFirstScreen, firstScreenShown, type LazyPart } from '../../platform/lazy';
import type { CommunityRegistry } from '../base/di/CommunityRegistry';
import { translate } from '../localization/translate';
import type { RouteValues } from './routeArguments';
import type { CommunityScreenModule } from './communityRoute';

export interface LoadedPageProps {
  part: LazyPart<CommunityScreenModule>;
  values: RouteValues;
  registry: CommunityRegistry;
}

// A page's code or table that arrives while its empty loading view shows is drawn in slices: the
// landing's render would otherwise be one long task before the first posts.
const drawnInSlices = { asTransition: true };

/** A part the page waits for; a failed load offers another try. */
function useWaitedPart<M>(part: LazyPart<M>): { loaded: M | undefined; failed: boolean; retry(): void } {
  const loaded = part.useLoaded(undefined, drawnInSlices);
  const [tries, setTries] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    part.preload().then(
      () => live && setFailed(false),
      // Before the community's first screen, the start's error view takes the page.
      (error: unknown) => live && !failFirstScreen(error) && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [part, tries]);
  return { loaded, failed, retry: () => setTries(tries + 1) };
}

/**
 * Drawn with plain elements while a page waits: the start carries it, and the message view's button
 * would add the toolkit's.
 */
function PageLoading({ failed, retry }: { failed: boolean; retry(): void }) {
  return (
    <div
      data-testid="page-loading"
      role={failed ? 'alert' : undefined}
      style={{ padding: 16, textAlign: 'center' }}
    >
      {failed && (
        <button type="button" onClick={retry}>
          {translate('somethingWentWrong')} · {translate('retry')}
        </button>
      )}
    </div>
  );
}

/** A page whose code comes with its route. */
export function LoadedPage({ part, values, registry }: LoadedPageProps) {
  const { loaded: module, failed, retry } = useWaitedPart(part);
  useEffect(() => {
    if (module) firstScreenShown();
  }, [module]);
  if (module) return <module.Screen values={values} registry={registry} />;
  return <PageLoading failed={failed} retry={retry} />;
}

/** A page pushed before the route table arrived: drawn as `view` draws it once the table is in. */
export function PendingPage<O>({ opened, view }: { opened: LazyPart<O>; view: (opened: O) => ReactNode }) {
  const { loaded, failed, retry } = useWaitedPart(opened);
  return loaded ? view(loaded) : <PageLoading failed={failed} retry={retry} />;
}
