import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { LazyPart } from '../../platform/lazy';
import type { CommunityRegistry } from '../base/di/CommunityRegistry';
import { ErrorScreen } from '../base/widgets/ErrorScreen';
import type { RouteValues } from './routeArguments';
import type { CommunityScreenModule } from './StorePageRoutes';

interface Loading {
  module?: CommunityScreenModule;
  failed: boolean;
}

/** A page whose code comes with its route; a failed load offers another try. */
export interface LoadedPageProps {
  part: LazyPart<CommunityScreenModule>;
  values: RouteValues;
  registry: CommunityRegistry;
}

export function LoadedPage({ part, values, registry }: LoadedPageProps) {
  const [state, setState] = useState<Loading>(() => ({ module: part.current(), failed: false }));
  useEffect(() => {
    if (state.module || state.failed) return;
    let live = true;
    part.preload().then(
      (module) => live && setState({ module, failed: false }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [part, state]);
  if (state.module) return <state.module.Screen values={values} registry={registry} />;
  return (
    <Box data-testid="page-loading" sx={{ height: '100%', display: 'flex', bgcolor: 'background.default' }}>
      {state.failed && (
        <ErrorScreen
          image="something_went_wrong"
          title="somethingWentWrong"
          subtitle=""
          buttonText="retry"
          onButton={() => setState({ failed: false })}
          widthFactor={0.3}
        />
      )}
    </Box>
  );
}
