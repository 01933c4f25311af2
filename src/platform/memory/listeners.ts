import type { Unsubscribe } from '../ports';

/** A set of listeners a test can fire by hand. */
export class Listeners<T> {
  private set = new Set<(value: T) => void>();
  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    [...this.set].forEach((l) => l(value));
  }
  get size(): number {
    return this.set.size;
  }
}
