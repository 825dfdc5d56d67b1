/*
 * Registers what a comment thread page needs and draws the page. Registration puts the feed and
 * share bindings in place first, then the named comment bindings, whose factories look up their
 * collaborators in the same registry. A page takes the registered controller, or a fresh one while
 * another page shows that, and opens it with the route's values. The controller reaches the host,
 * the pickers and the feed's lists through two sets of functions built here.
 */
import { useEffect, useState } from 'react';
import { usePageParts } from '../../../platform/navigation';
import { cropFile } from '../../../base_core_dependencies';
import { pickImage } from '../../../platform/picker';
import { registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey, NetworkManagerKey } from '../../base/di/communityKeys';
import { CustomLoadingDialog } from '../../base/dialogs/CustomLoadingDialog';
import { registerShareController } from '../../base/share/shareBindings';
import { pageShareSheet, ShareSheetProvider } from '../../base/share/shareSheet';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { FeedScreenUseCaseKey } from '../../feed/domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feed/feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../../feed/feedUiBindings';
import { AllActivityListKey, GroupFeedListKey } from '../../feed/ui/FeedScreenController';
import type { BindingName, BindingTable } from '../../page_routes/communityBindings';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';
import type { RouteValues } from '../../page_routes/routeArguments';
import { CommentRepository } from '../data/CommentRepository';
import { SubCommentRepository } from '../data/SubCommentRepository';
import { CommentUseCase, CommentUseCaseKey } from '../domain/CommentUseCase';
import { SubCommentUseCase, SubCommentUseCaseKey } from '../domain/SubCommentUseCase';
import { CommentController, CommentControllerKey, type CommentEffects } from './CommentController';
import { CommentListScreen } from './CommentListScreen';
import { uploadCommentPicture } from './commentPictureUpload';
import type { ThreadFeedLinks } from './openFeedSync';

const CommentRepositoryKey = registryKey<CommentRepository>('CommentRepository');
const SubCommentRepositoryKey = registryKey<SubCommentRepository>('SubCommentRepository');

/**
 * The registry is needed only for the upload: the communication manager is looked up at each
 * upload, not when the effects are built.
 */
function hostEffects(registry: CommunityRegistry): CommentEffects {
  return {
    toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
    showLoading: () => CustomLoadingDialog.showLoadingDialog(),
    event: (method, clickData) => KelvoChannels.instance.sendAnalyticsEvent(method, clickData),
    removeFocus: () => CommonUtils.removeFocus(),
    pickFromGallery: async () => {
      const picked = await pickImage('gallery');
      if (!picked) return undefined;
      // A crop that throws ends like one that returns nothing: both give undefined, so the caller
      // sees no picture rather than an exception. The pick is outside the try, so its own failure
      // does reach the caller.
      try {
        return (await cropFile(picked)) ?? undefined;
      } catch {
        return undefined;
      }
    },
    takePhoto: async () => {
      // The camera page's result is untyped, so anything but a File, including undefined when it
      // closes with nothing, becomes no photo.
      const taken: unknown = await pushCommunityRoute('/cameraViewPage').popped;
      return taken instanceof File ? taken : undefined;
    },
    uploadPicture: (file) => uploadCommentPicture(registry.find(CommunicationManagerKey), file),
    pop: (result) => CommonUtils.onBackPressedHandle({ result }),
    showHostChrome: () => {
      KelvoChannels.instance.actionOnNativeActivity(false, 'commentlist');
      KelvoChannels.instance.hideShowActionBar(false);
    },
  };
}

/** The feed lists a thread writes back into, read at the moment it writes. */
function feedLinks(registry: CommunityRegistry): ThreadFeedLinks {
  const feed = () => registry.find(FeedControllerKey);
  return {
    position: () => feed().selectedIndex,
    isGroupFeedOpen: () => feed().isGroupFeedOpen,
    mainList: () => feed().dataList,
    // With no group list registered this gives undefined instead of a list; the activity list
    // below is treated the same.
    groupList: () => registry.findOrNull(GroupFeedListKey)?.dataList,
    activityList: () => registry.findOrNull(AllActivityListKey)?.dataList,
  };
}

function newController(registry: CommunityRegistry): CommentController {
  return new CommentController(
    registry.find(CommentUseCaseKey),
    registry.find(SubCommentUseCaseKey),
    feedLinks(registry),
    hostEffects(registry),
  );
}

/**
 * Lookups sit inside the factories, so an entry needs its collaborators registered by the time its
 * factory runs, not when the entry itself is applied.
 */
const commentBindings: BindingTable = {
  CommentDataBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        CommentRepositoryKey,
        () => new CommentRepository(registry.find(CommunicationManagerKey)),
      ),
  },
  CommentDomainBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        CommentUseCaseKey,
        () =>
          new CommentUseCase(
            registry.find(CommentRepositoryKey),
            registry.find(NetworkManagerKey),
            registry.find(FeedScreenUseCaseKey),
          ),
      ),
  },
  CommentBinding: {
    dependencies: (registry) => registry.lazyPut(CommentControllerKey, () => newController(registry)),
  },
  SubCommentDataBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        SubCommentRepositoryKey,
        () => new SubCommentRepository(registry.find(CommunicationManagerKey)),
      ),
  },
  SubCommentDomainBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        SubCommentUseCaseKey,
        () => new SubCommentUseCase(registry.find(SubCommentRepositoryKey), registry.find(NetworkManagerKey)),
      ),
  },
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  // The thread reads the post through the feed's layers and writes into its lists.
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
  FeedScreenUiBinding.dependencies(registry);
  registerShareController(registry);
  // A name with no entry in the table is skipped without an error.
  for (const name of bindings) commentBindings[name]?.dependencies(registry);
}

/** Controllers a thread page shows; a thread opened over another gets one of its own. */
const shown = new WeakSet<CommentController>();

/**
 * Thread A takes the registered controller and marks it as shown once mounted; thread B, opened
 * over it, finds the mark and gets a new one. After A unmounts, the registered one can be taken
 * again.
 */
function ownController(registry: CommunityRegistry): CommentController {
  const registered = registry.find(CommentControllerKey);
  return shown.has(registered) ? newController(registry) : registered;
}

export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const parts = usePageParts('comments', () => {
    const controller = ownController(registry);
    // Not awaited, so the page can draw before opening has finished.
    void controller.open(values);
    return { controller, feed: registry.find(FeedControllerKey) };
  });
  // The initialiser form keeps one share sheet for the life of the page instead of making one at
  // each render.
  const [shareSheet] = useState(() => pageShareSheet(registry));
  useEffect(() => {
    const { controller } = parts;
    shown.add(controller);
    return () => {
      shown.delete(controller);
      // The registered controller is left to the registry; one the registry does not hold is
      // closed here. The lookup happens at clean-up, so a controller the registry has dropped by
      // then is closed too.
      if (controller !== registry.findOrNull(CommentControllerKey)) controller.onClose();
    };
  }, [parts, registry]);
  return (
    <ShareSheetProvider value={shareSheet}>
      <CommentListScreen {...parts} />
    </ShareSheetProvider>
  );
}
