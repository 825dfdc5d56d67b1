/*
 * Wires the report feature together and opens its dialog in two ways: as the "/reportPost" page or
 * directly over the current page. The bindings chain repository, use case and controller through
 * the registry, and both ways find the controller there, call `onReady` and render the same
 * screen. The page reads its post from route values, while the direct way is handed one.
 */
import Paper from '@mui/material/Paper';
import { communityRegistry, registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../../base/di/communityKeys';
import { membersOf, v, withDefault } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { requireRootNavigator, usePageParts } from '../../../platform/navigation';
import { showOwnDialog } from '../../base/dialogs/showOwnDialog';
import { translate } from '../../localization/translate';
import type { BindingName, BindingTable } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { ReportPostRepository } from '../data/ReportPostRepository';
import { PostReportUseCase, PostReportUseCaseKey } from '../domain/PostReportUseCase';
import { ReportPostController, ReportPostControllerKey, type ReportedPost } from './ReportPostController';
import { ReportPostScreen } from './ReportPostScreen';

const ReportPostRepositoryKey = registryKey<ReportPostRepository>('ReportPostRepository');

/**
 * Each entry hands the registry a factory, and the `find` for what it depends on sits inside that
 * factory, so registering alone looks nothing up.
 */
const reportBindings: BindingTable = {
  ReportPostDataBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        ReportPostRepositoryKey,
        () => new ReportPostRepository(registry.find(CommunicationManagerKey)),
      ),
  },
  ReportPostDomainBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        PostReportUseCaseKey,
        () => new PostReportUseCase(registry.find(ReportPostRepositoryKey)),
      ),
  },
  ReportPostUIBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        ReportPostControllerKey,
        () => new ReportPostController(registry.find(PostReportUseCaseKey)),
      ),
  },
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  // A name without an entry in this table is skipped, so a list that also holds another feature's
  // bindings registers just the report ones.
  for (const name of bindings) reportBindings[name]?.dependencies(registry);
}

/** The values "/reportPost" was opened with, as its route read them; another kind reads as the default. */
export const ReportedPostValues = membersOf({
  postId: withDefault(v.string(), ''),
  isMcqPost: withDefault(v.boolean(), false),
});

/** The post "/reportPost" was opened for; an opener that names none reports nothing. */
export function reportedPost(values: RouteValues): ReportedPost {
  // With `{ postId: 'p1', isMcqPost: 'true' }` the post keeps 'p1' and the flag becomes false,
  // since text is not converted to a boolean.
  return v.parse(ReportedPostValues, values);
}

/** "/reportPost": the dialog as a page over the one below. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // Finding the controller and starting its load belong to the page's entry, not to each render,
  // so a redraw does not repeat them.
  const controller = usePageParts('report', () => {
    const found = registry.find(ReportPostControllerKey);
    found.onReady();
    return found;
  });
  // Goes through the root navigator, as the dialog is itself a page here; the direct way gets its
  // `close` from `showOwnDialog`.
  const close = () => void requireRootNavigator().maybePop();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(0x80000000),
      }}
    >
      {/* Drawn as a page, read as the dialog it looks like. */}
      <Paper role="dialog" aria-label={translate('reportPost')} sx={{ borderRadius: '8px' }}>
        <ReportPostScreen controller={controller} post={reportedPost(values)} close={close} />
      </Paper>
    </div>
  );
}

/** The dialog over the current page, as a post's options sheet opens it; completes when it closes. */
export async function showReportPostDialog(post: ReportedPost): Promise<void> {
  const registry = communityRegistry;
  // No route has registered the bindings on this way in, so it is done here and must come before
  // the `find` below.
  register(registry, ['ReportPostDataBinding', 'ReportPostDomainBinding', 'ReportPostUIBinding']);
  const controller = registry.find(ReportPostControllerKey);
  // Started before the dialog is drawn; reasons loaded by an earlier dialog of the same controller
  // show at once.
  controller.onReady();
  await showOwnDialog((close) => <ReportPostScreen controller={controller} post={post} close={close} />)
    .closed;
}
