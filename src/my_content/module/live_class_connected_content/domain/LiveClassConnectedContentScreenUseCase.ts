/*
 * Asks the repository about a class and folds each outcome into one plain result, so the sections
 * need no exception handling of their own. Both methods go through resultOf, which separates
 * failed answers, successful ones and exceptions. The function at the end builds the data source,
 * repository and use case on first need and keeps them in the dependency container for later
 * calls.
 */
import { failedAnswer } from '../../common/domain/reportedResult';
import { AppDI, diToken, type Failure } from '../../../../base_core_dependencies';
import {
  CommunicationManagerKelvoCoreToken,
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';
import { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import type { RelatedContentEntity } from '../../video_consumption/domain/RelatedContentEntity';
import {
  LiveClassConnectedContentScreenDataSource,
  LiveClassConnectedContentScreenDataSourceToken,
} from '../data/LiveClassConnectedContentScreenDataSource';
import {
  LiveClassConnectedContentScreenRepository,
  LiveClassConnectedContentScreenRepositoryToken,
  type AdjacentClassQuery,
} from '../data/LiveClassConnectedContentScreenRepository';

/** A section's answer: a failure code, or what it asked for (which may be none). */
export interface LiveClassConnectedContentUseCaseResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  relatedContent?: RelatedContentEntity;
  /**
   * Undefined without an errorCode means either that there is no such class or that an exception
   * was caught, so a caller has to test the item itself and not only the code.
   */
  liveClassItem?: LiveClassItemEntity;
}

/** A failure is its code; an exception is reported and answers nothing, which hides the section. */
async function resultOf<T>(
  call: () => Promise<ResultState<T>>,
  payload: (data: T) => LiveClassConnectedContentUseCaseResult,
): Promise<LiveClassConnectedContentUseCaseResult> {
  // The payload function runs inside the try as well, so an error thrown there is reported like
  // one from the request.
  try {
    const answer = await call();
    // Failures leave here, before payload is called; the cast on the next line relies on that.
    if (answer instanceof ErrorState) return failedAnswer(answer);
    return payload((answer as Success<T>).data);
  } catch (error) {
    // The report is awaited, so the empty result reaches the section only once reporting has
    // finished.
    await FirebaseCrashlyticsManager.recordCrash(error);
    return {};
  }
}

export class LiveClassConnectedContentScreenUseCase {
  constructor(private readonly repository: LiveClassConnectedContentScreenRepository) {}

  getNextOrPreviousLiveClass(query: AdjacentClassQuery): Promise<LiveClassConnectedContentUseCaseResult> {
    // The second function only names the field the data goes into. For a node without such a class
    // it gives { liveClassItem: undefined }, with no errorCode.
    return resultOf(
      () => this.repository.getNextOrPreviousLiveClass(query),
      (liveClassItem) => ({ liveClassItem }),
    );
  }

  getLiveClassRelatedContent(
    syllabusId: number,
    packageId: number,
    level: string,
  ): Promise<LiveClassConnectedContentUseCaseResult> {
    return resultOf(
      () => this.repository.getLiveClassRelatedContent(syllabusId, packageId, level),
      (relatedContent) => ({ relatedContent }),
    );
  }
}

export const LiveClassConnectedContentScreenUseCaseToken = diToken<LiveClassConnectedContentScreenUseCase>(
  'LiveClassConnectedContentScreenUseCase',
);

/** The chain is registered once for the application; the first registration stays. */
export function liveClassConnectedContentUseCase(): LiveClassConnectedContentScreenUseCase {
  // The order runs from the bottom up, because each later step takes the one before it from the
  // container. Each step has its own check, so a data source registered beforehand is kept and the
  // repository is built on it.
  if (!AppDI.isRegistered(LiveClassConnectedContentScreenDataSourceToken))
    AppDI.register(
      LiveClassConnectedContentScreenDataSourceToken,
      new LiveClassConnectedContentScreenDataSource(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  if (!AppDI.isRegistered(LiveClassConnectedContentScreenRepositoryToken))
    AppDI.register(
      LiveClassConnectedContentScreenRepositoryToken,
      new LiveClassConnectedContentScreenRepository(
        AppDI.get(LiveClassConnectedContentScreenDataSourceToken),
        new LiveClassListingMapper(),
      ),
    );
  if (!AppDI.isRegistered(LiveClassConnectedContentScreenUseCaseToken))
    AppDI.register(
      LiveClassConnectedContentScreenUseCaseToken,
      new LiveClassConnectedContentScreenUseCase(AppDI.get(LiveClassConnectedContentScreenRepositoryToken)),
    );
  // The next and previous sections get the same use case. Sharing works because it holds nothing
  // but its repository, and each call carries its own query.
  return AppDI.get(LiveClassConnectedContentScreenUseCaseToken);
}
