import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { HandoutEntity } from '../domain/HandoutEntity';
import type { HandoutRemoteDataSource } from './HandoutRemoteDataSource';

/** Anywhere in the lower-cased link: a "notes.pdf.zip" stays in the list (the viewer refuses it). */
const DOCUMENT_MARKS = ['.pdf', '.doc', '.docx', '.ppt', '.pptx'];

export class HandoutsRepository {
  constructor(private readonly remote: HandoutRemoteDataSource) {}

  /** The class's documents in the order received; an answer that is no list is a failure. */
  async getHandoutsList(scheduleId: string): Promise<ResultState<HandoutEntity[]>> {
    const answer = await this.remote.getHandoutsList(scheduleId);
    if (answer instanceof ErrorState) return answer;
    const listed = HandoutEntity.listFromJson((answer as Success<unknown>).data);
    if (!listed) return new ErrorState('Failed', '404');
    const handouts = listed.filter((handout) => {
      const link = handout.handoutLink.toLowerCase();
      return DOCUMENT_MARKS.some((mark) => link.includes(mark));
    });
    return new Success(handouts, (answer as Success<unknown>).message);
  }
}
