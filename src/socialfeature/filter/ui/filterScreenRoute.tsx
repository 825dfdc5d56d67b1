/*
 * Wires the filter page into the community registry and renders it. The bindings form a chain of
 * repository, use case and controller, each fetching the one before it by key inside its factory.
 * register applies the bindings a route names, and has to run before Screen looks up the
 * controller.
 */
import { useState } from 'react';
import { registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey, FeedScreenControllerKey } from '../../base/di/communityKeys';
import { requireRootNavigator } from '../../../platform/navigation';
import type { BindingName, BindingTable } from '../../page_routes/communityBindings';
import { FilterScreenPackageMapper, FilterScreenRepository } from '../data/FilterScreenRepository';
import { FilterScreenUseCase, FilterScreenUseCaseKey } from '../domain/FilterScreenUseCase';
import { FilterScreen } from './FilterScreen';
import {
  FilterScreenController,
  FilterScreenControllerKey,
  hostFilterEffects,
} from './FilterScreenController';

const FilterScreenRepositoryKey = registryKey<FilterScreenRepository>('FilterScreenRepository');

/**
 * Used when no feed controller is registered: with no selected keys, no option starts out ticked.
 */
const noSelections = { groupFilterList: [], topicFilterList: [] };

const filterBindings: BindingTable = {
  FilterScreenDataBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        FilterScreenRepositoryKey,
        () =>
          new FilterScreenRepository(
            registry.find(CommunicationManagerKey),
            new FilterScreenPackageMapper(() => registry.findOrNull(FeedScreenControllerKey) ?? noSelections),
          ),
      ),
  },
  FilterScreenDomainBinding: {
    dependencies: (registry) =>
      registry.lazyPut(
        FilterScreenUseCaseKey,
        () => new FilterScreenUseCase(registry.find(FilterScreenRepositoryKey)),
      ),
  },
  FilterScreenUIBinding: {
    dependencies: (registry) =>
      registry.lazyPut(FilterScreenControllerKey, () => {
        // The feed is looked up without insisting on it; if it is absent, the controller falls
        // back to choices of its own.
        const controller = new FilterScreenController(
          registry.find(FilterScreenUseCaseKey),
          hostFilterEffects(() => void requireRootNavigator().pop()),
          registry.findOrNull(FeedScreenControllerKey),
        );
        // Called inside the factory, so whoever finds the controller gets one whose loads have
        // already started.
        controller.onInit();
        return controller;
      }),
  },
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  // A name that is not in the table is skipped without an error.
  for (const name of bindings) filterBindings[name]?.dependencies(registry);
}

export function Screen({ registry }: { registry: CommunityRegistry }) {
  // The lookup sits in a state initializer, so re-renders keep the same controller and its ticks.
  const [controller] = useState(() => registry.find(FilterScreenControllerKey));
  return <FilterScreen controller={controller} />;
}
