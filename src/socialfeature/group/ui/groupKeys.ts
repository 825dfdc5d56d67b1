import { registryKey } from '../../base/di/CommunityRegistry';
import type { SectionedGroupRepository, SelectGroupUseCase } from '../data/GroupRepository';
import type { SectionedGroupController } from './SectionedGroupController';

export const GroupRepositoryKey = registryKey<SectionedGroupRepository>('GroupRepository');
export const ExploreGroupRepositoryKey = registryKey<SectionedGroupRepository>('ExploreGroupRepository');
/** The group feed drops a group it unfollowed from this page while it is registered. */
export const GroupControllerKey = registryKey<SectionedGroupController>('GroupController');
export const ExploreGroupControllerKey = registryKey<SectionedGroupController>('ExploreGroupController');
export const SelectGroupUseCaseKey = registryKey<SelectGroupUseCase>('SelectGroupUseCase');
