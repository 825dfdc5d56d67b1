/*
 * Adds the purchased page's cache operations to the continue-learning data source it extends,
 * handing each one to the inherited dao. The read and the clear return the dao's promise, while
 * the timestamp update returns nothing, so its caller cannot wait for the write.
 */
import { ContinueLearningScreenLocalDataSourceImpl } from '../../continue_learning/data/ContinueLearningScreenLocalDataSourceImpl';
import type { PurchasedCoursesLocalDataSource } from './PurchasedCoursesLocalDataSource';

export class PurchasedCoursesLocalDataSourceImpl
  extends ContinueLearningScreenLocalDataSourceImpl
  implements PurchasedCoursesLocalDataSource
{
  getContinueLearningDataDb() {
    return this.dao.getContinueLearningData();
  }

  clearContinueLearningDataFromDb() {
    return this.dao.clearContinueLearningDataFromDb();
  }

  updateCurrentTimestamp(packageId: number, contentId: string): void {
    this.dao.updateCurrentTimestamp(packageId, contentId);
  }
}
