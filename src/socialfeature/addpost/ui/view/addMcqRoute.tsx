/*
 * Draws the question options page: an app bar above a scrolling box that holds the options. One
 * composer controller, started from the route's values, serves the bar's heading, the box's
 * scrolling and the options.
 */
import Box from '@mui/material/Box';
import { useNavigator, usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { startComposer } from '../composerBindings';
import { AddMcqScreen } from './AddMcqScreen';
import { composerHeading } from './composerHeading';

export { registerComposerBindings as register } from '../composerBindings';

/** "/addMcqScreen": a question's options alone, scrolled as the composer's form scrolls them. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const navigator = useNavigator();
  // Starting the composer is passed as a function, so it runs when the hook asks for it and not on
  // each render.
  const controller = usePageParts('mcq composer', () => startComposer(registry, values));
  // The box's ref is the controller's formScroller, so React hands it this page's scrolling
  // element; without it the scroller would have no box here.
  return (
    <Box
      data-testid="add-mcq-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar
        title=""
        heading={composerHeading(controller)}
        onBack={() => void navigator.maybePop(false)}
      />
      <Box ref={controller.formScroller.attach} sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <AddMcqScreen controller={controller} />
      </Box>
    </Box>
  );
}
