/*
 * Runs `WebViewTransport` against a hand-made window and port, so that origin, sender and framing
 * can be set freely for each connect message. `fakeWindow` keeps the listener the transport
 * registers, and `dispatch` calls it with a fresh `FakePort`, whose `posted` list then shows
 * whether the port was taken and what was sent through it.
 */
import { CONNECT_MESSAGE_TYPE } from './connectMessage';
import { WebViewTransport } from './WebViewTransport';

const OWN = 'https://module.test';
const HOST = 'https://host.test';

class FakePort {
  posted: unknown[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  postMessage(data: unknown) {
    this.posted.push(data);
  }
  close() {}
  deliver(data: unknown) {
    this.onmessage?.({ data } as MessageEvent);
  }
}

function fakeWindow(framed: boolean) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const parent = {};
  const win = {
    location: { origin: OWN },
    addEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
    removeEventListener: () => undefined,
  } as unknown as Window;
  // A page that is not framed is its own `parent`; the transport compares the two to tell whether
  // it is framed.
  Object.assign(win, { parent: framed ? parent : win });
  const dispatch = (origin: string, source: unknown, data: unknown = { type: CONNECT_MESSAGE_TYPE }) => {
    const port = new FakePort();
    for (const listener of listeners)
      listener({ origin, source, data, ports: [port] } as unknown as MessageEvent);
    return port;
  };
  return { win, parent, dispatch };
}

describe('the connect handshake', () => {
  // The columns after the label are framed, origin, sender and accepted. The last row is refused
  // although the parent sent it, because the origin "null" is ruled out before the sender is
  // looked at.
  test.each([
    ['an allowed host origin', false, HOST, 'other', true],
    ['the parent frame of our own origin', true, OWN, 'parent', true],
    ['our own origin from a window that is not the parent', true, OWN, 'other', false],
    ['our own origin when the page is not framed', false, OWN, 'parent', false],
    ['a foreign origin from the parent frame', true, 'https://evil.test', 'parent', false],
    ['an opaque origin', true, 'null', 'parent', false],
  ])('from %s: accepted %s', (_, framed, origin, sender, accepted) => {
    const { win, parent, dispatch } = fakeWindow(framed);
    const transport = new WebViewTransport(win, { hostOrigins: [HOST] });
    // Sent before any port exists, so it waits; its arrival on the port shows that accepting also
    // flushes the queue.
    transport.send('before');
    const port = dispatch(origin, sender === 'parent' ? parent : {});
    expect(port.posted).toEqual(accepted ? ['before'] : []);
    expect(transport.isConnected).toBe(accepted);
  });

  test('other window messages are ignored and texts wait in order for the port', () => {
    const { win, parent, dispatch } = fakeWindow(true);
    const transport = new WebViewTransport(win, { hostOrigins: [] });
    const received: string[] = [];
    transport.setReceiver((text) => received.push(text));
    transport.send('one');
    dispatch(OWN, parent, { type: 'something-else' });
    transport.send('two');
    // Connecting flushes `one` and `two` in order, so `three`, sent straight to the port
    // afterwards, cannot overtake them.
    const port = dispatch(OWN, parent);
    transport.send('three');
    port.deliver('{"id":1,"result":2}');
    port.deliver({ notText: true });
    expect(port.posted).toEqual(['one', 'two', 'three']);
    expect(received).toEqual(['{"id":1,"result":2}']);
  });
});

test('an injected host object carries texts out, and its texts come in through the receive hook', () => {
  const { win } = fakeWindow(false);
  const sent: string[] = [];
  const transport = new WebViewTransport(win, { hostOrigins: [] });
  const received: string[] = [];
  transport.setReceiver((text) => received.push(text));
  // Injected after the transport was built: the window is looked up again on each send, so a late
  // host object is still found.
  win.LearningModuleHost = { postMessage: (text) => sent.push(text) };
  transport.send('out');
  transport.receiveFromInjectedHost('in');
  transport.receiveFromInjectedHost(42);
  expect(sent).toEqual(['out']);
  expect(received).toEqual(['in']);
});
