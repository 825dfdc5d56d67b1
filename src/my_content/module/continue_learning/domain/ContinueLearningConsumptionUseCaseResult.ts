import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type {
  ContinueLearningTestDetails,
  ContinueLearningVideoDetails,
} from './ContinueLearningContentDetails';

/** The fresh details of one continue-learning item, or why they could not be had. */
export class ContinueLearningConsumptionUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly fields: {
      error?: string;
      message?: string;
      ebookLink?: string;
      videoDetails?: ContinueLearningVideoDetails;
      test?: ContinueLearningTestDetails;
    } = {},
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  get error(): string | undefined {
    return this.fields.error;
  }

  /**
   * What went wrong, from which screens choose their view: the failure the manager named, else the
   * one the code stands for. Held apart from the fields the callers compare.
   */
  get failure(): Failure | undefined {
    const code = this.fields.error;
    return code === undefined ? undefined : (this.#failure ?? failureFor(code));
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
