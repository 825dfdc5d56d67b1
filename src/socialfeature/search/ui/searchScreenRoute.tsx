/*
 * Registers the search screen's repository, use case and controller, and renders the screen with
 * the controller found in the registry. `register` runs the named bindings in the order given, and
 * each layer looks up the one below it while it is being built. The order must therefore be data,
 * domain, UI, and all three must be in place before `Screen` first renders.
 */
import { useState } from 'react';
import { registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import type { BindingName, BindingTable } from '../../page_routes/communityBindings';
import { SearchScreenRemoteDataSource, SearchScreenRepository } from '../data/SearchScreenRepository';
import { SearchScreenUseCase } from '../domain/SearchScreenUseCase';
import { SearchScreen } from './SearchScreen';
import { SearchScreenController, SearchScreenControllerKey } from './SearchScreenController';

const SearchScreenRepositoryKey = registryKey<SearchScreenRepository>('SearchScreenRepository');
const SearchScreenUseCaseKey = registryKey<SearchScreenUseCase>('SearchScreenUseCase');

const searchBindings: BindingTable = {
  SearchScreenDataBinding: {
    dependencies: (registry) =>
      void registry.put(
        SearchScreenRepositoryKey,
        new SearchScreenRepository(new SearchScreenRemoteDataSource()),
      ),
  },
  SearchScreenDomainBinding: {
    dependencies: (registry) =>
      void registry.put(
        SearchScreenUseCaseKey,
        new SearchScreenUseCase(registry.find(SearchScreenRepositoryKey)),
      ),
  },
  SearchScreenUiBinding: {
    dependencies: (registry) => {
      const controller = registry.put(
        SearchScreenControllerKey,
        new SearchScreenController(registry.find(SearchScreenUseCaseKey)),
      );
      // Starts the load without holding up the registration, which does not wait for promises.
      void controller.onInit();
    },
  },
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  // A name that this table does not hold is skipped.
  for (const name of bindings) searchBindings[name]?.dependencies(registry);
}

export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [controller] = useState(() => registry.find(SearchScreenControllerKey));
  return <SearchScreen controller={controller} />;
}
