import type { CommunityRegistry } from '../di/CommunityRegistry';
import { CommunicationManagerKey } from '../di/communityKeys';
import { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { SelectGroupUseCaseKey } from '../../group/ui/groupKeys';
import { CustomShareController, CustomShareControllerKey } from './CustomShareController';

/** The user's groups for posting; one already registered stays. */
export function registerSelectGroupUseCase(registry: CommunityRegistry): void {
  registry.lazyPut(
    SelectGroupUseCaseKey,
    () => new SelectGroupUseCase(registry.find(CommunicationManagerKey)),
  );
}

/** The share sheet's controller belongs to the page its sheets open over. */
export function registerShareController(registry: CommunityRegistry): void {
  registerSelectGroupUseCase(registry);
  registry.lazyPut(CustomShareControllerKey, () => {
    const controller = new CustomShareController(registry.find(SelectGroupUseCaseKey));
    void controller.onInit();
    return controller;
  });
}
