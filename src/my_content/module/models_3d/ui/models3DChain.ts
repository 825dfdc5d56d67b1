import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { Models3DRemoteDataSource } from '../data/Models3DRemoteDataSource';
import { Models3DRepository } from '../data/Models3DRepository';
import { Models3DUseCase } from '../domain/Models3DUseCase';

/** The data chain of a 3D list, over the core HTTP manager of the registry. */
export function models3DUseCase(): Models3DUseCase {
  return new Models3DUseCase(
    new Models3DRepository(new Models3DRemoteDataSource(AppDI.get(CommunicationManagerKelvoCoreToken))),
  );
}

/** A two-column tablet cell keeps a model row's height (74) at the tablet frame's width. */
export const TABLET_CELL_RATIO = 4.5;

/** The models' two-column grid on tablets, with the list's side padding. */
export function modelsGrid(sidePadding: number) {
  return {
    getGridViewPadding: () => `12px ${sidePadding}px`,
    childAspectRatio: () => TABLET_CELL_RATIO,
    crossAxisSpacing: () => 16,
    gridRowSpacing: () => 16,
  };
}
