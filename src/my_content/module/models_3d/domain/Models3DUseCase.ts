/*
 * Turns the repository's answer into the page shape the lists use. An error answer and a thrown
 * exception both become an error result with a count of 0, and only the exception is recorded as a
 * crash.
 */
import { Error as ErrorState, FirebaseCrashlyticsManager, type Success } from '../../../../kelvo_core';
import type { ListPage } from '../../../../base_core_dependencies';
import type { ModelsPage, ModelsPageRequest, Models3DRepository } from '../data/Models3DRepository';
import { failedAnswer, unexpectedAnswer } from '../../common/domain/reportedResult';

/** A page of models as the lists page them: items and count, or the error code (the offline code). */
export class Models3DUseCase {
  constructor(private readonly repository: Models3DRepository) {}

  async get3dLearningList<T>(request: ModelsPageRequest, read: (json: unknown) => T): Promise<ListPage<T>> {
    try {
      const answer = await this.repository.get3dLearningList(request, read);
      if (answer instanceof ErrorState) return { ...failedAnswer(answer), totalCount: 0 };
      // `sentCount` can exceed `items.length`: three elements sent, one of them not an object,
      // give two items and a `sentCount` of 3.
      const [items, totalCount, sentCount] = (answer as Success<ModelsPage<T>>).data;
      return { items, totalCount, sentCount };
    } catch (error) {
      await FirebaseCrashlyticsManager.recordCrash(error);
      return { ...unexpectedAnswer(), totalCount: 0 };
    }
  }
}
