/*
 * Key-value storage in a `Map`, with failures the test can switch on per operation and key. Each
 * operation calls `check` before it touches the data, so a failed write or removal leaves the old
 * value in place.
 */
import type { KeyValueArea, KeyValueStore } from '../ports';

type Operation = 'getItem' | 'setItem' | 'removeItem';

class MemoryArea implements KeyValueArea {
  readonly data = new Map<string, string>();
  private failing = new Set<string>();

  /** Makes an operation fail, for one key or for every key. */
  fail(operation: Operation, key = '*'): void {
    // `fail('getItem', 'a')` stores "getItem:a"; without a key it stores "getItem:*", which
    // `check` matches for every key.
    this.failing.add(`${operation}:${key}`);
  }

  heal(): void {
    this.failing.clear();
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem', key);
    this.data.delete(key);
  }

  private check(operation: Operation, key: string): void {
    if (this.failing.has(`${operation}:${key}`) || this.failing.has(`${operation}:*`)) {
      throw new Error(`Storage ${operation} failed`);
    }
  }
}

export class MemoryStore extends MemoryArea implements KeyValueStore {
  /**
   * Has its own data and failures: `fail` or `heal` on the store does not reach it.
   */
  readonly secure = new MemoryArea();
}
