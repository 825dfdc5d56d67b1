import { diToken } from '../../../../base_core_dependencies';
import type { SqlResult } from '../../../../platform/sqlite';
import type { ContinueLearningNewD } from '../../../database';
import type { ContinueLearningScreenLocalDataSource } from '../../continue_learning/data/ContinueLearningScreenLocalDataSource';

/** The continue-learning cache as the purchased page and the players use it. */
export interface PurchasedCoursesLocalDataSource extends ContinueLearningScreenLocalDataSource {
  /** The 11 newest rows of every type. */
  getContinueLearningDataDb(): Promise<SqlResult<ContinueLearningNewD[]>>;
  clearContinueLearningDataFromDb(): Promise<SqlResult<void>>;
  /** Moves an item just studied to the front of the strip; returns before the write. */
  updateCurrentTimestamp(packageId: number, contentId: string): void;
}

export const PurchasedCoursesLocalDataSourceToken = diToken<PurchasedCoursesLocalDataSource>(
  'PurchasedCoursesLocalDataSource',
);
