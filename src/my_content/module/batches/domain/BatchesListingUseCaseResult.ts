import type { BatchesListEntity } from './BatchesListEntity';

/** A page of batches, or the error code (the offline code, "404" unexpected). */
export class BatchesListingUseCaseResult {
  constructor(
    readonly fields: {
      errorCode?: string;
      message?: string;
      totalCount?: number;
      list?: BatchesListEntity[];
    } = {},
  ) {}

  get errorCode(): string | undefined {
    return this.fields.errorCode;
  }

  get message(): string | undefined {
    return this.fields.message;
  }

  get totalCount(): number | undefined {
    return this.fields.totalCount;
  }

  get list(): BatchesListEntity[] | undefined {
    return this.fields.list;
  }
}
