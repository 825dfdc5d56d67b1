// The host side of the platform test page: connects the host endpoint to the framed page on every load.
import { HostEndpoint } from '../../src/platform/channel';

const endpoint = new HostEndpoint({ timeoutMs: 3000 });
const frame = document.getElementById('module') as HTMLIFrameElement;
let loads = 0;

function connect() {
  endpoint.connect(frame.contentWindow!, location.origin);
  loads++;
}
frame.addEventListener('load', connect);
// The frame may have loaded before this script ran.
if (frame.contentDocument?.readyState === 'complete' && frame.contentWindow?.platformPage) connect();

const testHost = {
  loads: () => loads,
  invoke: (method: string, args?: unknown) => endpoint.invoke('native_activity', method, args),
  setReply: (method: string, value: unknown) => endpoint.setReply(method, value),
  calls: () => endpoint.calls.map(({ id, channel, method, args }) => ({ id, channel, method, args })),
  sendRaw: (text: string, id: string) => endpoint.sendRaw(text, id),
};

declare global {
  interface Window {
    testHost?: typeof testHost;
  }
}
window.testHost = testHost;
