import { failureText, log } from '../logging/log';

/** What became of one press: its answer, or why there is none. */
export type Sent<R> = { outcome: 'answered'; answer: R } | { outcome: 'ignored' | 'rejected' };

/** One send at a time: a run while another is out sends nothing. */
export interface OneAtATime {
  /** A send that rejects is logged and comes back `rejected`. */
  run<R>(send: () => Promise<R>): Promise<Sent<R>>;
  /**
   * Nothing is sent any more: the screen is on its way out after an accepted send.
   */
  spend(): void;
}

export function oneAtATime(): OneAtATime {
  // Set at once on a run, so that a second press before any re-render sends nothing.
  let out = false;
  let spent = false;
  return {
    async run<R>(send: () => Promise<R>): Promise<Sent<R>> {
      if (out || spent) return { outcome: 'ignored' };
      out = true;
      try {
        return { outcome: 'answered', answer: await send() };
      } catch (error) {
        log('send failed', failureText(error));
        return { outcome: 'rejected' };
      } finally {
        out = false;
      }
    },
    spend() {
      spent = true;
    },
  };
}
