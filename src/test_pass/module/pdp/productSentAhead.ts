import { isConnected } from '../../../tarvelCore';
import type { GetProductInfoUseCaseResult, PdpUseCase } from '../../domain/usecases/PdpUseCaseImpl';
import type {
  SelectedExamUseCaseResult,
  WhatYouGetFreeBsUseCase,
} from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { askOwnership, shownProduct, soldPackageId, type ProductOwnership } from './productOwnership';

/**
 * The product page's first steps, taken by the start while the page's first frame is drawn: each
 * leaves the moment the one before it answered, as the page would ask them, not once it is on screen.
 */
export interface ProductSentAhead {
  /** Whether the network answered the probe; without an answer the product is never asked for. */
  readonly online: Promise<boolean>;
  /** The product's answer once online; nothing when offline. */
  readonly answer: Promise<GetProductInfoUseCaseResult | undefined>;
  /** The paid and store checks, once the answer holds a product to show; nothing otherwise. */
  readonly ownership: Promise<ProductOwnership | undefined>;
  /** An owner's saved exams, through `selectedExamsRoad`; nothing for a buyer or without that road. */
  readonly selectedExams: Promise<SelectedExamUseCaseResult | undefined>;
  readonly selectedExamsRoad: WhatYouGetFreeBsUseCase | undefined;
}

export interface SendAheadOptions {
  /** A probe already on its way; without it `connectivityTest` is asked. */
  online?: Promise<boolean>;
  connectivityTest?: () => Promise<boolean>;
  /** Where an owner's saved exams are asked; without it the page asks them itself. */
  selectedExams?: WhatYouGetFreeBsUseCase;
  /** Called once the answers say the learner owns the pass, before their saved exams are asked for. */
  onOwner?: () => void;
}

let sent: { packageId: number; useCase: PdpUseCase; ahead: ProductSentAhead } | undefined;

/** A step that failed is left to the page, which asks again; unawaited, it raises nothing. */
const quiet = <T>(step: Promise<T>): Promise<T | undefined> => step.catch(() => undefined);

/**
 * Probes the network and asks for the product, then whether the learner owns it and an owner's
 * saved exams, as the page's first load would, before the page is drawn: the frame's first render
 * is long, and the page only asks once it is on screen.
 */
export function sendProductAhead(
  useCase: PdpUseCase,
  packageId: number,
  { online: probed, connectivityTest = isConnected, selectedExams: road, onOwner }: SendAheadOptions = {},
): void {
  const online = probed ?? connectivityTest().catch(() => false);
  const answer = online.then((up) => (up ? useCase.getProductInfo(packageId) : undefined));
  const ownership = quiet(
    answer.then((loaded) => {
      const product = loaded && shownProduct(loaded);
      return product && askOwnership(useCase, soldPackageId(product));
    }),
  );
  const selectedExams = quiet(
    ownership.then((owned) => {
      if (road === undefined || owned?.isPurchased !== true) return undefined;
      onOwner?.();
      return road.getSelectedExam();
    }),
  );
  // Left untaken (the page never opened), a failure must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  sent = {
    packageId,
    useCase,
    ahead: { online, answer, ownership, selectedExams, selectedExamsRoad: road },
  };
}

/**
 * What was sent ahead for this product through this use case, taken once: a later load (Retry, a
 * second opening) asks the service again.
 */
export function takeProductSentAhead(useCase: PdpUseCase, packageId: number): ProductSentAhead | undefined {
  const taken = sent;
  sent = undefined;
  return taken?.packageId === packageId && taken.useCase === useCase ? taken.ahead : undefined;
}
