/*
 * Connects the document page to the community's registry and router. Registering stores a factory
 * for the use case, and the screen later finds that use case, builds a controller for the link in
 * the route's values, and starts loading. Registration therefore has to come before the screen's
 * first render.
 */
import { useEffect, useState } from 'react';
import { membersOf, v, withDefault } from '../../../base_core_dependencies';
import { requireRootNavigator } from '../../../platform/navigation';
import { registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey, NetworkManagerKey } from '../../base/di/communityKeys';
import type { BindingName } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { PdfViewRemoteDataSource } from '../data/PdfViewRemoteDataSource';
import { PdfViewerUseCase } from '../domain/PdfViewerUseCase';
import { PdfViewController } from './PdfViewController';
import { PdfViewScreen } from './PdfViewScreen';

const PdfViewerUseCaseKey = registryKey<PdfViewerUseCase>('PdfViewerUseCase');

export function register(registry: CommunityRegistry, _bindings: readonly BindingName[]): void {
  // The communication and network managers are looked up inside the factory, so they are needed
  // when it runs, not when it is registered.
  registry.lazyPut(
    PdfViewerUseCaseKey,
    () =>
      new PdfViewerUseCase(
        new PdfViewRemoteDataSource(registry.find(CommunicationManagerKey)),
        registry.find(NetworkManagerKey),
      ),
  );
}

/** The route's values: the document's link as a text; another kind reads as none. */
export const PdfViewValues = membersOf({ address: withDefault(v.string(), '') });

/** The document's link "/pdfViewScreen" was opened with; the empty text when none. */
export const documentAddress = (values: RouteValues): string => v.parse(PdfViewValues, values).address;

/** "/pdfViewScreen": the document's link as one text. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The initializer function runs for the first render and not on redraws, so the controller and
  // its loaded state survive them. The link is read at that moment too.
  const [controller] = useState(
    () => new PdfViewController(registry.find(PdfViewerUseCaseKey), documentAddress(values)),
  );
  // Loading starts after the first render, which already shows the loader because that is the
  // controller's initial state. The cleanup aborts a request still in flight.
  useEffect(() => {
    void controller.showEbook();
    return () => controller.onClose();
  }, [controller]);
  return <PdfViewScreen controller={controller} onBack={() => void requireRootNavigator().maybePop()} />;
}
