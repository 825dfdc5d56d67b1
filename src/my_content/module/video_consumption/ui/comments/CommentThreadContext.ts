import { createContext, useContext } from 'react';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import type { CommentThreadBloc } from './CommentThreadBloc';

/** The sheet or reply screen a card, composer or reaction menu stands in. */
export interface CommentThread {
  bloc: CommentThreadBloc<unknown>;
  useCase: VideoConsumptionUseCase;
  /** After a report: reloads the video's comments sheet. */
  onReported(): void;
}

export const CommentThreadContext = createContext<CommentThread | undefined>(undefined);

export function useCommentThread(): CommentThread {
  const thread = useContext(CommentThreadContext);
  if (!thread) throw new Error('A comment view stands outside its sheet or reply screen.');
  return thread;
}
