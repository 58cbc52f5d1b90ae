import type { KeyValueStore } from '../../core/platform/storage/key-value-store';
import type { SecureStore } from '../../core/platform/storage/secure-store';

/**
 * An in-memory store for tests, usable as either store. Tests can make the
 * writes fail and read back what was persisted.
 */
export class FakeStore implements KeyValueStore, SecureStore {
  private readonly values = new Map<string, string>();
  /** While set, every write and removal rejects, as a full or locked device would. */
  failWrites = false;
  writeCount = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** What the store holds now. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.write();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.write();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.write();
    this.values.clear();
  }

  private write(): void {
    this.writeCount += 1;
    if (this.failWrites) throw new Error('storage refused the write');
  }
}
