// The mapping of repository answers to use-case results that both continue-learning use cases share.
import {
  FirebaseCrashlyticsManager,
  Error as ErrorState,
  Success,
  type ResultState,
} from '../../../../kelvo_core';
import type { ContinueLearningDetails, ContinueLearningPage } from '../data/continueLearningRequests';
import { ContinueLearningConsumptionUseCaseResult } from './ContinueLearningConsumptionUseCaseResult';
import type { ContinueLearningEntity } from './ContinueLearningEntity';
import { ContinueLearningUseCaseResult } from './ContinueLearningUseCaseResult';

/** An unexpected failure of a use case. */
export const UNEXPECTED_ERROR_CODE = '404';

/** Every failure settles as a result, so a caller waiting on several loads always gets all of them. */
export async function listResult(
  load: () => Promise<ResultState<ContinueLearningEntity[] | ContinueLearningPage>>,
): Promise<ContinueLearningUseCaseResult> {
  try {
    const answer = await load();
    if (answer instanceof ErrorState)
      return ContinueLearningUseCaseResult.failure(answer.code, answer.failure);
    const { data } = answer as Success<ContinueLearningEntity[] | ContinueLearningPage>;
    return Array.isArray(data)
      ? new ContinueLearningUseCaseResult(data)
      : new ContinueLearningUseCaseResult(data.entities, data.contentCount);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return ContinueLearningUseCaseResult.failure(UNEXPECTED_ERROR_CODE);
  }
}

/** The details of one item; an exception gives "404" without a crash report. */
export async function detailsResult(
  load: () => Promise<ResultState<ContinueLearningDetails>>,
): Promise<ContinueLearningConsumptionUseCaseResult> {
  try {
    const answer = await load();
    if (answer instanceof ErrorState) {
      return new ContinueLearningConsumptionUseCaseResult(
        { error: answer.code, message: answer.message },
        answer.failure,
      );
    }
    const details = (answer as Success<ContinueLearningDetails>).data;
    switch (details.kind) {
      case 'ebook':
        return new ContinueLearningConsumptionUseCaseResult({ ebookLink: details.link });
      case 'video':
        return new ContinueLearningConsumptionUseCaseResult({ videoDetails: details.details });
      case 'test':
        return new ContinueLearningConsumptionUseCaseResult({ test: details.test });
    }
  } catch {
    return new ContinueLearningConsumptionUseCaseResult({ error: UNEXPECTED_ERROR_CODE });
  }
}
