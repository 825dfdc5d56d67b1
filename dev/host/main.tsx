// The simulated host page: the module in a device-sized frame, driven by a person or a browser test.
import { createRoot } from 'react-dom/client';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import { HostPage } from './HostPage';
import { HostEndpoint } from '../../src/platform/channel';
import { hostCatalogue } from './catalogue';
import { modulePageOf } from './ModuleFrame';
import { defaultStartData } from './presets';
import { SimulatedHost, type HostStartData, type SimulatedHostApi } from './SimulatedHost';
import { SimulatedLiveStream } from './SimulatedLiveStream';

declare global {
  interface Window {
    /**
     * Optional, since the property exists only once this module has run.
     */
    simulatedHost?: SimulatedHostApi;
  }
}

/**
 * Replaced whole by the page's onStartData below. It is a plain variable, so assigning it redraws
 * nothing.
 */
let startData: HostStartData = defaultStartData;
/**
 * The host gets a function, not the object, so whenever it asks it reads the latest startData;
 * passing the value would pin it to the defaults.
 */
const host = new SimulatedHost(new HostEndpoint(), () => startData);
/**
 * The frame is looked up on each call because nothing has been rendered yet at this point; the
 * result is null while no element has that id.
 */
const liveStream = new SimulatedLiveStream(
  host,
  () => document.getElementById('module-frame') as HTMLIFrameElement | null,
);

// Set before the page renders, and even when there is no host-root. The arrow functions call each
// method on host, so a caller may detach one without losing its "this".
window.simulatedHost = {
  start: (entry, ...args) => host.start(entry, ...args),
  send: (method, args, channel, timeoutMs) => host.send(method, args, channel, timeoutMs),
  sendRaw: (text, id) => host.sendRaw(text, id),
  calls: () => host.calls(),
  setReply: (method, value) => host.setReply(method, value),
  holdReply: (method) => host.holdReply(method),
  releaseReply: (method, value) => host.releaseReply(method, value),
  answerHeld: (method, value) => host.answerHeld(method, value),
  clearCalls: () => host.clearCalls(),
  setDark: (dark) => host.setDark(dark),
  setLearner: (token) => host.setLearner(token),
  setErrorReply: (method, code, message) => host.setErrorReply(method, code, message),
  setTruecallerOutcome: (outcome) => host.setTruecallerOutcome(outcome),
};

const root = document.getElementById('host-root');
if (root)
  createRoot(root).render(
    <HostPage
      host={host}
      catalogue={hostCatalogue()}
      serviceUrl={window.__LEARNING_MODULE_CONFIG__?.values?.sampleServiceUrl}
      onStartData={(d) => (startData = d)}
      modulePage={modulePageOf(location.search)}
      liveStream={liveStream}
    />,
  );
