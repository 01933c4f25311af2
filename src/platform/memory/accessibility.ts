import type { AccessibilityPort, Unsubscribe } from '../ports';
import { Listeners } from './listeners';

/** Records where the focus was sent, what was made inert and each screen's name. */
export class MemoryAccessibility implements AccessibilityPort {
  focusedNode: unknown = null;
  /** Nodes that cannot take the focus (gone or hidden), as a test says. */
  readonly unreachable = new Set<unknown>();
  readonly inert = new Set<unknown>();
  readonly titles: string[] = [];
  private lost = new Listeners<void>();

  focused(): unknown {
    return this.focusedNode;
  }
  focus(node: unknown): boolean {
    if (node === null || node === undefined || this.unreachable.has(node)) return false;
    this.focusedNode = node;
    return true;
  }
  onFocusLost(listener: () => void): Unsubscribe {
    return this.lost.add(listener);
  }
  /** The focused view goes: the focus falls to nowhere. */
  loseFocus(): void {
    this.focusedNode = null;
    this.lost.emit();
  }
  setInert(node: unknown, inert: boolean): void {
    if (inert) this.inert.add(node);
    else this.inert.delete(node);
  }
  setTitle(screenName: string): void {
    this.titles.push(screenName);
  }
}
