import type { ClockPort, TimerHandle } from '../ports';

interface Timer {
  id: number;
  at: number;
  callback: () => void;
  every?: number;
}

/** A clock that only moves when the test says so. */
/** How long after asking a memory clock calls an idle callback. */
export const IDLE_MS = 50;

export class MemoryClock implements ClockPort {
  private time: number;
  private timers = new Map<number, Timer>();
  private nextId = 1;

  constructor(start = Date.UTC(2026, 0, 15, 12, 0, 0)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add({ callback, at: this.time + Math.max(0, ms) });
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add({ callback, at: this.time + Math.max(1, ms), every: Math.max(1, ms) });
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle);
  }

  /** Idle comes after a short quiet spell of the test's own time. */
  whenIdle(callback: () => void): void {
    this.setTimeout(callback, IDLE_MS);
  }

  /** Timers that are armed now. */
  pending(): number {
    return this.timers.size;
  }

  /** Moves time forward, firing due timers in order; promises settle between timers. */
  async advance(ms: number): Promise<void> {
    const target = this.time + ms;
    for (;;) {
      const due = [...this.timers.values()]
        .filter((t) => t.at <= target)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = due.at;
      if (due.every) due.at += due.every;
      else this.timers.delete(due.id);
      due.callback();
      await settle();
    }
    this.time = target;
    await settle();
  }

  /** Jumps the wall clock without firing timers (a phone that slept). */
  jump(ms: number): void {
    this.time += ms;
  }

  private add(timer: Omit<Timer, 'id'>): number {
    const id = this.nextId++;
    this.timers.set(id, { ...timer, id });
    return id;
  }
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
