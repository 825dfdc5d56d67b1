/*
 * Draws the composer form under an app bar. The controller started from the route's values feeds
 * both the bar's heading and the form, while the group picker goes to the form alone.
 */
import Box from '@mui/material/Box';
import { useNavigator, usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { SelectGroupPickerKey, startComposer } from '../composerBindings';
import { AddPost } from './AddPost';
import { composerHeading } from './composerHeading';

export { registerComposerBindings as register } from '../composerBindings';

/** "/addPost": the composer's form alone, without the tabs. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const navigator = useNavigator();
  // The keys must match AddPost's prop names, because the object is spread into it whole. The
  // picker may be null, as it is looked up with findOrNull.
  const parts = usePageParts('post composer', () => ({
    controller: startComposer(registry, values),
    picker: registry.findOrNull(SelectGroupPickerKey),
  }));
  // The visible title is left empty and the heading names the page; back passes false to the
  // navigator's maybePop.
  return (
    <Box
      data-testid="add-post-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar
        title=""
        heading={composerHeading(parts.controller)}
        onBack={() => void navigator.maybePop(false)}
      />
      <AddPost {...parts} />
    </Box>
  );
}
