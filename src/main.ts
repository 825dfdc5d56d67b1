// The module does nothing until the host calls one of the entry points on window.LearningModule.
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// The entry points' own file, not the package's front door: the page loads no application code
// before the host has chosen a start.
/* eslint-disable local/package-boundaries */
import {
  main,
  myContentEntryPoint,
  openOnboardingFromHost,
  testPassEntryPoint,
} from './app_module/entryPoints';
import { setAppRenderer } from './app_module/runApp';
/* eslint-enable local/package-boundaries */
import { installHostTransport } from './platform/channel';
import { initialRouteOf, setHostStartData } from './platform/device';
import { installHostWrittenValues } from './platform/storage';

const transport = installHostTransport();
installHostWrittenValues();

let root: Root | undefined;
setAppRenderer((app, { asTransition }) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const shown = (root ??= createRoot(container));
  if (asTransition) startTransition(() => shown.render(app));
  else shown.render(app);
});

/** The host hands its start data (device, package, build) as the last argument of every start. */
function acceptStartData(startData: unknown): void {
  if (startData !== undefined) setHostStartData(startData);
}

const entryPoints = {
  main(initialRoute?: unknown, startData?: unknown): Promise<void> {
    acceptStartData(startData);
    return main(initialRouteOf(initialRoute));
  },
  openOnboarding(startData?: unknown): Promise<void> {
    acceptStartData(startData);
    return openOnboardingFromHost();
  },
  myContentEntryPoint(args?: unknown, startData?: unknown): Promise<void> {
    acceptStartData(startData);
    return myContentEntryPoint(args ?? []);
  },
  testPassEntryPoint(args?: unknown, startData?: unknown): Promise<void> {
    acceptStartData(startData);
    return testPassEntryPoint(args ?? []);
  },
  __receive: transport.receive,
};

declare global {
  interface Window {
    LearningModule?: typeof entryPoints;
  }
}

window.LearningModule = entryPoints;
