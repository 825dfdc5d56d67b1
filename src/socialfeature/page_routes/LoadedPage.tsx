import { useEffect, useState } from 'react';
import { failFirstScreen, firstScreenShown, type LazyPart } from '../../platform/lazy';
import type { CommunityRegistry } from '../base/di/CommunityRegistry';
import { translate } from '../localization/translate';
import type { RouteValues } from './routeArguments';
import type { CommunityScreenModule } from './StorePageRoutes';

export interface LoadedPageProps {
  part: LazyPart<CommunityScreenModule>;
  values: RouteValues;
  registry: CommunityRegistry;
}

/**
 * A page whose code comes with its route; a failed load offers another try. Drawn with plain
 * elements: the start carries it, and the message view's button would add the toolkit's.
 */
export function LoadedPage({ part, values, registry }: LoadedPageProps) {
  const module = part.useLoaded();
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
  useEffect(() => {
    if (module) firstScreenShown();
  }, [module]);
  if (module) return <module.Screen values={values} registry={registry} />;
  return (
    <div
      data-testid="page-loading"
      role={failed ? 'alert' : undefined}
      style={{ padding: 16, textAlign: 'center' }}
    >
      {failed && (
        <button type="button" onClick={() => setTries(tries + 1)}>
          {translate('somethingWentWrong')} · {translate('retry')}
        </button>
      )}
    </div>
  );
}
