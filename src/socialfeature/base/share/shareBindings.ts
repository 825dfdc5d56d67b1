import { registryKey, type CommunityRegistry } from '../di/CommunityRegistry';
import { CommunicationManagerKey } from '../di/communityKeys';
import { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { SelectGroupUseCaseKey } from '../../group/ui/groupKeys';
import type { CustomShareController } from './CustomShareController';

/** The user's groups for posting; one already registered stays. */
export function registerSelectGroupUseCase(registry: CommunityRegistry): void {
  registry.lazyPut(
    SelectGroupUseCaseKey,
    () => new SelectGroupUseCase(registry.find(CommunicationManagerKey)),
  );
}

/**
 * Where a page keeps its share controller. The controller comes with the sheet's code on the first
 * share, so the lists start without it; it ends with the page, as the slot does.
 */
export class ShareControllerSlot {
  controller?: CustomShareController;

  onClose(): void {
    this.controller?.onClose();
  }
}

export const ShareControllerSlotKey = registryKey<ShareControllerSlot>('CustomShareController');

/** The share sheet's controller belongs to the page its sheets open over. */
export function registerShareController(registry: CommunityRegistry): void {
  registerSelectGroupUseCase(registry);
  registry.lazyPut(ShareControllerSlotKey, () => new ShareControllerSlot());
}
