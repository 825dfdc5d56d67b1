// The module does nothing until the host calls one of the entry points on window.LearningModule.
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

// The renderer's code is evaluated in a task of its own rather than with the page's: the two
// together were the longest task before any first screen. Every start renders, so it is asked for
// at once; a start's own code takes longer to arrive.
// eslint-disable-next-line local/package-boundaries -- its own file, as the entry points above
const loadRoot = () => import('./app_module/appRoot');
let appRoot = loadRoot();
// Failed before any render, it is no failure yet: the first render asks again.
appRoot.catch(() => undefined);

setAppRenderer((app, options) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Renders keep their order: each waits on the same chain. A load that failed is asked for again by
  // the render that meets it; failing again, that render is reported as the page's unhandled failure.
  appRoot = appRoot.catch(loadRoot);
  void appRoot.then(({ renderApp }) => renderApp(container, app, options));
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
