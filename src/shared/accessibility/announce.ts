import { useEffect } from 'react';
import { platform } from '../../platform/platform';

/** Has the screen reader say a message that the focus does not lead to. */
export function announce(message: string): void {
  platform().announcer.announce(message);
}

/** Says the message when it comes on show, and again whenever it changes while on show. */
export function useAnnounced(message: string): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}
