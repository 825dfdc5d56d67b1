import { useRouteViewModel } from '../../base_core_dependencies';
import { contentStores, type SharedViewModels } from './contentStores';

/** The strips an event anywhere may reload, by their names in the shared state. */
export type SharedStrip = Exclude<keyof SharedViewModels, 'performanceSummaryView'>;

/**
 * Names `viewModel` in the shared state under `field` until the answered release runs, which takes
 * the name back unless a newer strip has replaced it meanwhile.
 */
export function shareViewModel<K extends SharedStrip>(field: K, viewModel: SharedViewModels[K]): () => void {
  const store = contentStores().sharedViewModels;
  store.set({ [field]: viewModel } as Partial<SharedViewModels>);
  return () => {
    if (store.value[field] === viewModel) store.set({ [field]: undefined } as Partial<SharedViewModels>);
  };
}

/**
 * A strip of a screen named in the shared state while it is shown: made on the first render, its
 * name taken back when its route pops or it leaves the screen. The strip stays open: its screen
 * ends it.
 */
export function useSharedViewModel<K extends SharedStrip, V extends NonNullable<SharedViewModels[K]>>(
  field: K,
  make: () => V,
): V {
  const held = useRouteViewModel(
    () => {
      const viewModel = make();
      return { viewModel, release: shareViewModel(field, viewModel) };
    },
    { dispose: (made) => made.release() },
  );
  return held.viewModel;
}
