/*
 * Turns the repository's answers into the pages that the e-book lists consume. Both public methods
 * only choose a repository call and hand it over unstarted; pageOf runs it and reshapes the
 * result, so open and locked lists treat failures alike. Nothing is kept between calls.
 */
import { type ListPage } from '../../../../base_core_dependencies';
import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';
import type { EbooksPage, EbooksPageRequest, EbooksRepository } from '../data/EbooksRepository';
import type { ContentEbooksListEntity } from './ContentEbooksListEntity';
import type { SubTopicEbooksLockEntity } from './SubTopicEbooksLockEntity';
import { failedAnswer, unexpectedAnswer } from '../../common/domain/reportedResult';

/** A page of e-books as the lists page them: items and count, or the error code (the offline code). */
export class EbooksUseCase {
  constructor(private readonly repository: EbooksRepository) {}

  getEbooksList(request: EbooksPageRequest): Promise<ListPage<ContentEbooksListEntity>> {
    return pageOf(() => this.repository.getEbooksList(request));
  }

  getLockedEbooksList(request: EbooksPageRequest): Promise<ListPage<SubTopicEbooksLockEntity>> {
    return pageOf(() => this.repository.getLockedEbooksList(request));
  }
}

/** An exception is reported and becomes "404". */
async function pageOf<T>(call: () => Promise<ResultState<EbooksPage<T>>>): Promise<ListPage<T>> {
  try {
    // Called inside the try, so a throw before a promise exists is caught like a later rejection.
    const answer = await call();
    if (answer instanceof ErrorState) return { ...failedAnswer(answer), totalCount: 0 };
    // sentCount counts elements before non-objects are dropped: 20 sent with one plain text among
    // them gives 19 items and sentCount 20.
    const [items, totalCount, sentCount] = (answer as Success<EbooksPage<T>>).data;
    return { items, totalCount, sentCount };
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return { ...unexpectedAnswer(), totalCount: 0 };
  }
}
