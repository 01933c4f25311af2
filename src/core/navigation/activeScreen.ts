import type { Options } from '../../platform/navigation/model';
import { platform } from '../../platform/platform';

export interface ActiveScreen {
  name: string;
  componentId: string;
}

type Listener = (screen: ActiveScreen) => void;

// The screen the member sees now (overlays and the title aside), set by the registry's
// screen-appeared listener and followed by whoever needs it.
let active: ActiveScreen | undefined;
const listeners = new Set<Listener>();

export function setActiveScreen(screen: ActiveScreen): void {
  active = screen;
  for (const listener of [...listeners]) listener(screen);
}

export function getActiveScreen(): string | undefined {
  return active?.name;
}

/** Calls `listener` whenever another screen becomes the active one; returns the remover. */
export function onActiveScreen(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Merges top-bar options (the bell) into the active screen's bar. */
export function setBellIcon(options: Options): void {
  if (active) platform().navigation.mergeOptions(active.componentId, options);
}

/** Takes the bell off the active screen's bar. */
export function removeBellIcon(): void {
  setBellIcon({ topBar: { rightButtons: [] } });
}
