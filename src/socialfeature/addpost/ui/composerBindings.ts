import { registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import {
  AddPostControllerKey,
  CommunicationManagerKey,
  SelectGroupControllerKey,
} from '../../base/di/communityKeys';
import { FeedScreenUseCaseKey } from '../../feed/domain/FeedScreenUseCase';
import { FeedControllerKey } from '../../feed/feedUiBindings';
import { PostCreationPipeline } from '../../feed/ui/PostCreationPipeline';
import { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { SelectGroupUseCaseKey } from '../../group/ui/groupKeys';
import type { BindingName, BindingTable } from '../../page_routes/communityBindings';
import { AddPostController } from './AddPostController';
import { RePostController } from './RePostController';
import { SelectGroupController } from './SelectGroupController';

export const AddPostComposerKey = registryKey<AddPostController>(AddPostControllerKey.name);
export const RePostComposerKey = registryKey<RePostController>('RePostController');
export const SelectGroupPickerKey = registryKey<SelectGroupController>(SelectGroupControllerKey.name);

/** The user's groups for posting; one already registered stays. */
function registerSelectGroupUseCase(registry: CommunityRegistry): void {
  registry.lazyPut(
    SelectGroupUseCaseKey,
    () => new SelectGroupUseCase(registry.find(CommunicationManagerKey)),
  );
}

/**
 * The composer's controllers, over the layers the page below registered. The edit check reads the
 * post through the feed's use case only when it runs, so a composer opened over a page without the
 * feed's layers still opens.
 */
function putComposers(registry: CommunityRegistry): void {
  if (registry.isRegistered(AddPostComposerKey)) return;
  registry.put(
    AddPostComposerKey,
    new AddPostController({
      selectGroupUseCase: registry.find(SelectGroupUseCaseKey),
      feedScreenUseCase: {
        getPostDetails: (postId) =>
          registry.findOrNull(FeedScreenUseCaseKey)?.getPostDetails(postId) ??
          Promise.resolve({ error: '404' }),
      },
      feed: () => registry.find(FeedControllerKey).attachPipeline(PostCreationPipeline),
    }),
  );
  registry.put(RePostComposerKey, new RePostController());
}

/** The feeds ask the picker to load before they open a composer, which finds none yet: it loads here. */
function putPicker(registry: CommunityRegistry): void {
  if (registry.isRegistered(SelectGroupPickerKey)) return;
  const picker = registry.put(
    SelectGroupPickerKey,
    new SelectGroupController(registry.find(SelectGroupUseCaseKey)),
  );
  void picker.getGroupList();
}

const composerBindingTable: BindingTable = {
  SelectGroupDomainBinding: { dependencies: registerSelectGroupUseCase },
  AddPostUiBinding: {
    dependencies: (registry) => {
      registerSelectGroupUseCase(registry);
      putComposers(registry);
    },
  },
  SelectGroupUiBinding: {
    dependencies: (registry) => {
      registerSelectGroupUseCase(registry);
      putPicker(registry);
    },
  },
};

/**
 * Runs a composer route's bindings in their order. What is registered already stays, so a composer
 * opened over another keeps the controllers of the first.
 */
export function registerComposerBindings(
  registry: CommunityRegistry,
  bindings: readonly BindingName[],
): void {
  for (const name of bindings) composerBindingTable[name]?.dependencies(registry);
}

/** The route's composer, filled from the route's values once, when its screen first draws. */
export function startComposer(
  registry: CommunityRegistry,
  values: Record<string, unknown>,
): AddPostController {
  const composer = registry.find(AddPostComposerKey);
  composer.onInit(values);
  return composer;
}
