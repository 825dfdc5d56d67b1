import {
  Error as ErrorState,
  Success,
  type CommunicationManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import { Models3DRemoteDataSource } from '../data/Models3DRemoteDataSource';
import { Models3DRepository } from '../data/Models3DRepository';
import { Models3DUseCase } from '../domain/Models3DUseCase';

export interface ModelsRequest {
  path: string;
  query: Record<string, unknown>;
}

/** What one request gets instead of its page: an error code, an answer of its own, or a throw. */
export type ModelsFault = { code: string } | { data: unknown } | { throws: unknown };

/**
 * The models service in memory, in place of the core HTTP manager: each package holds `count`
 * models titled "<package> model <n>", served twenty a page; faults are used up one a request.
 */
export class FakeModelsService {
  readonly requests: ModelsRequest[] = [];
  private readonly faults: Array<{ pageNo?: number; fault: ModelsFault }> = [];

  constructor(private readonly counts: Record<number, number>) {}

  /** The next request (for `pageNo` only, when given) gets the fault. */
  failNext(fault: ModelsFault, pageNo?: number): void {
    this.faults.push({ pageNo, fault });
  }

  pagesAsked(): number[] {
    return this.requests.map((r) => Number(r.query.pageNo));
  }

  get manager(): CommunicationManagerKelvoCore {
    const call = async (
      path: string,
      _service: unknown,
      options: { queryParams?: Record<string, unknown> } = {},
    ): Promise<ResultState<unknown>> => {
      const query = { ...options.queryParams };
      this.requests.push({ path, query });
      const pageNo = Number(query.pageNo);
      const at = this.faults.findIndex((f) => f.pageNo === undefined || f.pageNo === pageNo);
      if (at >= 0) {
        const [{ fault }] = this.faults.splice(at, 1);
        if ('throws' in fault) throw fault.throws;
        if ('code' in fault) return new ErrorState('failed', fault.code);
        return new Success(fault.data);
      }
      const packageId = Number(query.packageId);
      const count = this.counts[packageId] ?? 0;
      const from = pageNo * Number(query.pageSize);
      const content = Array.from(
        { length: Math.max(0, Math.min(Number(query.pageSize), count - from)) },
        (_, i) => ({
          id: packageId * 1000 + from + i + 1,
          title: `${packageId} model ${from + i + 1}`,
          thumbnail: '',
          andLink: `https://models.sample.test/${from + i + 1}.glb`,
          andBaseVersion: '2',
        }),
      );
      return new Success({ contentCount: count, content });
    };
    return { callApiInterface: call } as unknown as CommunicationManagerKelvoCore;
  }

  useCase(): Models3DUseCase {
    return new Models3DUseCase(new Models3DRepository(new Models3DRemoteDataSource(this.manager)));
  }
}
