/**
 * The origin-private file system as the browser keeps it, in memory: opening a file with create
 * makes it at once, a writable changes the file only when it is closed, and a move replaces a file
 * of the same name in the target folder.
 */
export class MemoryDirectory {
  readonly dirs = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, Uint8Array>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let dir = this.dirs.get(name);
    if (!dir) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      dir = new MemoryDirectory();
      this.dirs.set(name, dir);
    }
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      this.files.set(name, new Uint8Array());
    }
    let at: { dir: MemoryDirectory; name: string } = { dir: this, name };
    return {
      getFile: async () =>
        new Blob([(at.dir.files.get(at.name) ?? new Uint8Array()) as Uint8Array<ArrayBuffer>]),
      createWritable: async () => {
        const chunks: Uint8Array[] = [];
        return {
          write: async (chunk: Uint8Array) => void chunks.push(chunk),
          close: async () => void at.dir.files.set(at.name, Buffer.concat(chunks)),
          abort: async () => undefined,
        };
      },
      move: async (dir: MemoryDirectory, newName: string) => {
        const bytes = at.dir.files.get(at.name);
        if (!bytes) throw new DOMException(at.name, 'NotFoundError');
        at.dir.files.delete(at.name);
        dir.files.set(newName, bytes);
        at = { dir, name: newName };
      },
    };
  }

  async removeEntry(name: string) {
    if (!this.files.delete(name) && !this.dirs.delete(name)) throw new DOMException(name, 'NotFoundError');
  }

  async *keys() {
    yield* this.dirs.keys();
    yield* this.files.keys();
  }

  /** The folder at the path below this one, if it is there. */
  at(...path: string[]): MemoryDirectory | undefined {
    return path.reduce<MemoryDirectory | undefined>((dir, name) => dir?.dirs.get(name), this);
  }

  /** This folder as the handle the downloader takes. */
  asRoot(): FileSystemDirectoryHandle {
    return this as unknown as FileSystemDirectoryHandle;
  }
}
