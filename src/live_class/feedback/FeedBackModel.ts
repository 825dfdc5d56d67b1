/** The learner's rating of a class: 0 is "not rated", else 1 to 5 stars. */
export interface FeedBackModel {
  /** "" when there is none. */
  feedbackText: string;
  teacherStarRating: number;
  contentStarRating: number;
  interfaceStarRating: number;
}

/** The ratings alone, for analytics: the comment travels only with the feedback request. */
export function feedBackModelToJson(model: FeedBackModel): Record<string, number> {
  return {
    teacherStarRating: model.teacherStarRating,
    contentStarRating: model.contentStarRating,
    interfaceStarRating: model.interfaceStarRating,
  };
}

/**
 * The comment rule, checked on Submit: a low rating (1 or 2) needs a comment; the refusal's text,
 * or nothing when the comment passes.
 */
export function commentError(model: FeedBackModel, refusal: string): string | undefined {
  if (model.feedbackText !== '') return undefined;
  const low = [model.teacherStarRating, model.contentStarRating, model.interfaceStarRating].some(
    (rating) => rating === 1 || rating === 2,
  );
  return low ? refusal : undefined;
}
