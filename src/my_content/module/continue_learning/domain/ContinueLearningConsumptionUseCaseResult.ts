import type {
  ContinueLearningTestDetails,
  ContinueLearningVideoDetails,
} from './ContinueLearningContentDetails';

/** The fresh details of one continue-learning item, or why they could not be had. */
export class ContinueLearningConsumptionUseCaseResult {
  constructor(
    readonly fields: {
      error?: string;
      message?: string;
      ebookLink?: string;
      videoDetails?: ContinueLearningVideoDetails;
      test?: ContinueLearningTestDetails;
    } = {},
  ) {}

  get error(): string | undefined {
    return this.fields.error;
  }

  get code(): string | undefined {
    return this.fields.error;
  }

  get message(): string | undefined {
    return this.fields.message;
  }

  get ebookLink(): string | undefined {
    return this.fields.ebookLink;
  }

  get videoDetails(): ContinueLearningVideoDetails | undefined {
    return this.fields.videoDetails;
  }

  get test(): ContinueLearningTestDetails | undefined {
    return this.fields.test;
  }
}
