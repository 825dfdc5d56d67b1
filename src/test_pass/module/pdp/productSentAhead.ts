import { isConnected } from '../../../tarvelCore';
import type { GetProductInfoUseCaseResult, PdpUseCase } from '../../domain/usecases/PdpUseCaseImpl';

/** The product page's first two steps, taken by the start while the page's first frame is drawn. */
export interface ProductSentAhead {
  /** Whether the network answered the probe; without an answer the product is never asked for. */
  readonly online: Promise<boolean>;
  /** The product's answer once online; nothing when offline. */
  readonly answer: Promise<GetProductInfoUseCaseResult | undefined>;
}

let sent: { packageId: number; useCase: PdpUseCase; ahead: ProductSentAhead } | undefined;

/**
 * Probes the network and asks for the product as the page's first load would, before the page is
 * drawn: the frame's first render is long, and the page only asks once it is on screen.
 */
export function sendProductAhead(
  useCase: PdpUseCase,
  packageId: number,
  connectivityTest: () => Promise<boolean> = isConnected,
): void {
  const online = connectivityTest().catch(() => false);
  const answer = online.then((up) => (up ? useCase.getProductInfo(packageId) : undefined));
  // Left untaken (the page never opened), a failure must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  sent = { packageId, useCase, ahead: { online, answer } };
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
