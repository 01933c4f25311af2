import { useEffect } from 'react';
import { NavigationService } from './NavigationService';

/**
 * Escape (a phone's back key) does on this screen or dialog what `action` does: its cancelling
 * or closing button. Without an action, Escape does nothing here.
 */
export function useEscape(componentId: string, action: (() => void) | undefined): void {
  useEffect(
    () => (action ? NavigationService.onEscape(componentId, action) : undefined),
    [componentId, action],
  );
}
