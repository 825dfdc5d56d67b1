import { diToken, shownViewModel } from '../../../../base_core_dependencies';
import type { ContinueLearningScreenBloc } from './ContinueLearningScreenBloc';

// Apart from the view model, so the in-app player refreshes the list without loading its code.
export const ContinueLearningScreenBlocToken = diToken<ContinueLearningScreenBloc>(
  'ContinueLearningScreenBloc',
);

/** Each tab's list is registered under its own name, so a refresh reaches the list of its type. */
export function continueLearningScreenBlocName(contentType: string): string {
  return `ContinueLearningScreenBloc.${contentType}`;
}

/**
 * What the in-app player runs when it closes after an item opened from the view-all screen: the
 * cached rows of that type, when that list is still open; nothing when no list of the type exists.
 */
export function refreshContinueLearningListing(contentType: string): Promise<void> {
  const list = shownViewModel(ContinueLearningScreenBlocToken, continueLearningScreenBlocName(contentType));
  return list ? list.getContinueLearningDb(contentType) : Promise.resolve();
}
