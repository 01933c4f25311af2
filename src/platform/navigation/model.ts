// Our navigation facility: a plain model of stacks, roots, overlays and top-bar options,
// drawn by NavigationHost. Everything here is synchronous so that services and tests can
// follow it step by step.
import type { ComponentType } from 'react';

export type Props = Record<string, unknown>;
export type ImageRef = string | number | undefined;

export interface TopBarButton {
  id: string;
  icon?: ImageRef;
  disableIconTint?: boolean;
  /**
   * What a screen reader says for the button; the id is for code and tests only. A button
   * without one only holds its place in the bar.
   */
  accessibilityLabel?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: { text?: string; component?: { name: string; alignment?: 'center' | 'fill' } };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  background?: { color?: string };
}

export interface OverlayOptions {
  /** The name a screen reader gives the overlay. */
  label?: string;
  /** Escape closes it, as a tap outside it does. */
  dismissOnEscape?: boolean;
}

export interface Options {
  /** What the screen is called: its heading's name and the page's title. */
  name?: string;
  topBar?: TopBarOptions;
  layout?: { backgroundColor?: string };
  overlay?: OverlayOptions;
}

export interface ComponentLayout {
  name: string;
  id?: string;
  passProps?: Props;
  options?: Options;
}

export type RootLayout =
  { component: ComponentLayout } | { stack: { id?: string; children: ComponentLayout[] } };

/** A component as it stands in the tree, with its id always set. */
export interface ScreenEntry {
  componentId: string;
  name: string;
  props: Props;
  options: Options;
}

export interface NavigationState {
  /** Bumped on every root reset so the host remounts the whole tree. */
  rootKey: number;
  stackId: string | null;
  /** The root component alone, or the stack from bottom to top. */
  screens: ScreenEntry[];
  isStack: boolean;
  overlays: ScreenEntry[];
}

export interface AppearEvent {
  componentId: string;
  componentName: string;
  passProps: Props;
}

export interface ButtonPressEvent {
  buttonId: string;
  componentId: string;
}

export interface OverlayRemovedEvent {
  componentId: string;
  componentName: string;
}

type Listener<T> = (event: T) => void;

const TITLE_SUFFIX = '.title';

/** The component id of a top bar's title component: its screen's id and ".title". */
export function titleComponentId(screenComponentId: string): string {
  return screenComponentId + TITLE_SUFFIX;
}

/** The screen whose top bar holds a title component, or undefined for another id. */
export function titleOwner(titleId: string): string | undefined {
  return titleId.endsWith(TITLE_SUFFIX) ? titleId.slice(0, -TITLE_SUFFIX.length) : undefined;
}

export type ComponentLoader = () => ComponentType<Props & { componentId: string }>;

/**
 * A screen's code could not be loaded (no connection). `reload` makes the next drawing of the
 * screen load it again; the host calls it once the failure is on screen.
 */
export class ScreenLoadError extends Error {
  constructor(
    screenName: string,
    cause: unknown,
    readonly reload: () => void = () => undefined,
  ) {
    super(
      `screen ${screenName} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'ScreenLoadError';
  }
}

class Emitter<T> {
  private listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

export class NavigationError extends Error {}

export class NavigationModel {
  private components = new Map<string, ComponentLoader>();
  private state: NavigationState = {
    rootKey: 0,
    stackId: null,
    screens: [],
    isStack: false,
    overlays: [],
  };
  private nextId = 1;
  private readonly changes = new Emitter<NavigationState>();
  private readonly appLaunched = new Emitter<void>();
  private readonly appeared = new Emitter<AppearEvent>();
  private readonly buttonPressed = new Emitter<ButtonPressEvent>();
  private readonly overlayRemoved = new Emitter<OverlayRemovedEvent>();
  private readonly escapes = new Map<string, () => void>();

  registerComponent(name: string, loader: ComponentLoader): void {
    this.components.set(name, loader);
  }

  isRegistered(name: string): boolean {
    return this.components.has(name);
  }

  registeredNames(): string[] {
    return [...this.components.keys()];
  }

  componentFor(name: string): ComponentLoader | undefined {
    return this.components.get(name);
  }

  getState(): NavigationState {
    return this.state;
  }

  subscribe(listener: Listener<NavigationState>): () => void {
    return this.changes.add(listener);
  }

  // --- events -------------------------------------------------------------

  registerAppLaunchedListener(listener: () => void): () => void {
    return this.appLaunched.add(listener);
  }

  registerComponentDidAppearListener(listener: Listener<AppearEvent>): () => void {
    return this.appeared.add(listener);
  }

  registerNavigationButtonPressedListener(listener: Listener<ButtonPressEvent>): () => void {
    return this.buttonPressed.add(listener);
  }

  registerOverlayRemovedListener(listener: Listener<OverlayRemovedEvent>): () => void {
    return this.overlayRemoved.add(listener);
  }

  /** The platform reports a launch (also when it re-creates its window). */
  launch(): void {
    this.appLaunched.emit();
  }

  pressButton(buttonId: string, componentId: string): void {
    this.buttonPressed.emit({ buttonId, componentId });
  }

  /**
   * What the Escape key (a phone's back key) does on a screen or overlay: its cancelling or
   * closing button. Returns the way to stop.
   */
  onEscape(componentId: string, action: () => void): () => void {
    this.escapes.set(componentId, action);
    return () => {
      if (this.escapes.get(componentId) === action) this.escapes.delete(componentId);
    };
  }

  /** Runs the component's Escape action; false when it has none. */
  escape(componentId: string): boolean {
    const action = this.escapes.get(componentId);
    action?.();
    return action !== undefined;
  }

  // --- layout -------------------------------------------------------------

  setRoot(root: RootLayout): void {
    const removed = this.state.overlays;
    const screens =
      'component' in root
        ? [this.entry(root.component)]
        : root.stack.children.map((c) => this.entry(c));
    this.commit({
      rootKey: this.state.rootKey + 1,
      stackId: 'stack' in root ? (root.stack.id ?? null) : null,
      isStack: 'stack' in root,
      screens,
      overlays: [],
    });
    removed.forEach((overlay) => this.emitRemoved(overlay));
    const top = screens[screens.length - 1];
    if (top) this.emitAppear(top);
  }

  /** Pushes onto the stack that holds the given stack id or component id. */
  push(onto: string, layout: ComponentLayout): string {
    this.requireStack(onto);
    const entry = this.entry(layout);
    if (this.state.screens.some((s) => s.componentId === entry.componentId)) {
      throw new NavigationError(`Component id ${entry.componentId} is already on the stack`);
    }
    this.commit({ ...this.state, screens: [...this.state.screens, entry] });
    this.emitAppear(entry);
    return entry.componentId;
  }

  pop(componentId: string): void {
    this.requireStack(componentId);
    if (this.state.screens.length < 2) return;
    this.truncate(this.state.screens.length - 1);
  }

  popTo(componentId: string): void {
    const index = this.state.screens.findIndex((s) => s.componentId === componentId);
    if (index < 0) throw new NavigationError(`No screen ${componentId} on the stack`);
    this.truncate(index + 1);
  }

  popToRoot(onto: string): void {
    this.requireStack(onto);
    this.truncate(1);
  }

  showOverlay(layout: ComponentLayout): string {
    const entry = this.entry(layout);
    if (this.state.overlays.some((o) => o.componentId === entry.componentId)) {
      throw new NavigationError(`Overlay ${entry.componentId} is already showing`);
    }
    this.commit({ ...this.state, overlays: [...this.state.overlays, entry] });
    this.emitAppear(entry);
    return entry.componentId;
  }

  dismissOverlay(componentId: string): void {
    const overlay = this.state.overlays.find((o) => o.componentId === componentId);
    if (!overlay) return;
    this.commit({ ...this.state, overlays: this.state.overlays.filter((o) => o !== overlay) });
    this.emitRemoved(overlay);
  }

  mergeOptions(componentId: string, options: Options): void {
    const merge = (entry: ScreenEntry): ScreenEntry =>
      entry.componentId === componentId
        ? { ...entry, options: mergeDeep(entry.options, options) }
        : entry;
    this.commit({
      ...this.state,
      screens: this.state.screens.map(merge),
      overlays: this.state.overlays.map(merge),
    });
  }

  /** The screen on top of the root, under any overlays. */
  visibleScreen(): ScreenEntry | undefined {
    return this.state.screens[this.state.screens.length - 1];
  }

  findComponent(componentId: string): ScreenEntry | undefined {
    return [...this.state.screens, ...this.state.overlays].find(
      (s) => s.componentId === componentId,
    );
  }

  // --- internals ----------------------------------------------------------

  private requireStack(onto: string): void {
    const holds =
      this.state.stackId === onto || this.state.screens.some((s) => s.componentId === onto);
    if (!this.state.isStack || !holds) throw new NavigationError(`No stack holds ${onto}`);
  }

  private truncate(length: number): void {
    if (length >= this.state.screens.length) return;
    this.commit({ ...this.state, screens: this.state.screens.slice(0, length) });
    const top = this.visibleScreen();
    if (top) this.emitAppear(top);
  }

  private entry(layout: ComponentLayout): ScreenEntry {
    if (!this.components.has(layout.name))
      throw new NavigationError(`Unknown component ${layout.name}`);
    return {
      componentId: layout.id ?? `Component${this.nextId++}`,
      name: layout.name,
      props: layout.passProps ?? {},
      options: layout.options ?? {},
    };
  }

  private commit(next: NavigationState): void {
    this.state = next;
    this.changes.emit(next);
  }

  private emitAppear(entry: ScreenEntry): void {
    this.appeared.emit({
      componentId: entry.componentId,
      componentName: entry.name,
      passProps: entry.props,
    });
  }

  private emitRemoved(entry: ScreenEntry): void {
    this.overlayRemoved.emit({ componentId: entry.componentId, componentName: entry.name });
  }
}

function mergeDeep<T extends object>(base: T, patch: T): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return out as T;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
