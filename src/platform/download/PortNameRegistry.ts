/**
 * Names under which a receiver of messages can be found by code that holds no reference to it: the
 * downloader's callback finds the content layer's port this way.
 */
export interface SendPort {
  send(message: unknown): void;
}

const ports = new Map<string, SendPort>();

export const PortNameRegistry = {
  /** False when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): SendPort | undefined {
    return ports.get(name);
  },
};
