import { registryKey, type CommunityRegistry } from '../di/CommunityRegistry';
import type { CustomShareController } from './CustomShareController';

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

/**
 * The share sheet's controller belongs to the page its sheets open over. Its group list's use case
 * comes with the sheet's code, unless the page registered one (a composer does).
 */
export function registerShareController(registry: CommunityRegistry): void {
  registry.lazyPut(ShareControllerSlotKey, () => new ShareControllerSlot());
}
