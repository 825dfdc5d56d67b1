/** A bounded in-memory log of what a port sent, for the simulated host and for tests. */
export class DevLog<T> {
  private readonly items: T[] = [];

  constructor(private readonly limit = 500) {}

  add(item: T): void {
    if (this.items.push(item) > this.limit) this.items.shift();
  }

  entries(): readonly T[] {
    return [...this.items];
  }

  clear(): void {
    this.items.length = 0;
  }
}
