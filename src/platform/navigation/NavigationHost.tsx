import React, {
  Component,
  Suspense,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ScreenLoadError,
  titleComponentId,
  type NavigationModel,
  type NavigationState,
  type ScreenEntry,
  type TopBarButton,
} from './model';
import { webOnly, type KeyPress } from '../webProps';
import type { AccessibilityPort } from '../ports';
import type { FocusKeeper, FocusNodes } from './focusRule';

/**
 * Hears the connection come back after a failure (`lost`: one came before listening); the top
 * bar then asks again for what it could not fetch.
 */
export type ConnectionBack = (listener: () => void, lost: boolean) => () => void;
const ConnectionBackContext = createContext<ConnectionBack>(() => () => undefined);

/**
 * A piece that could not be fetched is drawn afresh once the connection is back: `attempt`
 * keys the fresh draw, `failed` marks the failure.
 */
function useAgainWhenBack(): { attempt: number; failed: () => void } {
  const subscribe = useContext(ConnectionBackContext);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(
    () =>
      failed
        ? subscribe(() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }, true)
        : undefined,
    [failed, subscribe],
  );
  return { attempt, failed: () => setFailed(true) };
}

/** Draws the navigation model: the visible root screen with its top bar, and overlays above. */
export function NavigationHost({
  model,
  accessibility,
  focusFrom = Promise.resolve(),
  connectionBack,
}: {
  model: NavigationModel;
  /** Without it the focus is left where the kit leaves it. */
  accessibility?: AccessibilityPort;
  /** Settles when the focus keeping may fetch its code: the first screen needs none of it. */
  focusFrom?: Promise<void>;
  connectionBack?: ConnectionBack;
}) {
  const host = <Host model={model} a11y={accessibility} focusFrom={focusFrom} />;
  if (!connectionBack) return host;
  return (
    <ConnectionBackContext.Provider value={connectionBack}>{host}</ConnectionBackContext.Provider>
  );
}

type Nodes = Map<string, unknown>;

/** Keeps the focus on what is shown (`FocusKeeper`) and names the screen on show. */
function useFocusAndName(
  model: NavigationModel,
  state: NavigationState,
  a11y: AccessibilityPort | undefined,
  nodes: FocusNodes,
  focusFrom: Promise<void>,
) {
  const keeper = useRef<FocusKeeper | null>(null);
  useEffect(() => {
    if (!a11y) return;
    let live = true;
    void focusFrom
      .then(() => import('./focusRule'))
      .then(
        (m) => {
          if (live) keeper.current = new m.FocusKeeper(model, a11y, nodes);
        },
        () => undefined,
      );
    return () => {
      live = false;
      keeper.current?.stop();
      keeper.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, a11y, focusFrom]);
  const top = state.screens[state.screens.length - 1];
  const name = top?.options.name ?? '';
  useLayoutEffect(() => a11y?.setTitle(name), [a11y, name, top?.componentId]);
  useLayoutEffect(() => keeper.current?.drawn(state), [state]);
  return keeper;
}

function Host({
  model,
  a11y,
  focusFrom,
}: {
  model: NavigationModel;
  a11y?: AccessibilityPort;
  focusFrom: Promise<void>;
}) {
  const state = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.getState(),
  );
  const headings = useRef<Nodes>(new Map()).current;
  const layers = useRef<Nodes>(new Map()).current;
  const screens = useRef<unknown>(null);
  const nodes = { headings, layers, screens: () => screens.current };
  const keeper = useFocusAndName(model, state, a11y, nodes, focusFrom);
  const tab = (layer: unknown, backwards: boolean) => !!keeper.current?.tab(layer, backwards);
  const topIndex = state.screens.length - 1;
  const keep = (map: Nodes, id: string) => (node: unknown) => {
    if (node) map.set(id, node);
    else map.delete(id);
  };
  // Escape on the screen on show does what its cancelling button does, where it has one.
  const onScreenKey = (event: KeyPress) => {
    const top = state.screens[topIndex];
    if (event.nativeEvent.key === 'Escape' && top && model.escape(top.componentId))
      event.preventDefault();
  };
  return (
    <View style={styles.fill} key={state.rootKey}>
      <View
        style={styles.fill}
        ref={screens as React.Ref<View>}
        {...webOnly({ onKeyDown: onScreenKey })}
      >
        {state.screens.map((entry, index) => (
          <View
            key={entry.componentId}
            style={[styles.fill, index === topIndex ? null : styles.hidden]}
            testID={`screen-${entry.name}`}
          >
            <TopBar
              model={model}
              entry={entry}
              canGoBack={state.isStack && index > 0}
              heading={keep(headings, entry.componentId)}
            />
            <View
              role="main"
              style={[
                styles.fill,
                { backgroundColor: entry.options.layout?.backgroundColor ?? '#fff' },
              ]}
            >
              <Screen model={model} entry={entry} />
            </View>
          </View>
        ))}
      </View>
      {state.overlays.map((entry) => (
        <Overlay
          key={entry.componentId}
          model={model}
          entry={entry}
          layer={keep(layers, entry.componentId)}
          tab={tab}
        />
      ))}
    </View>
  );
}

/**
 * The layer of one overlay: a modal dialog that keeps Tab inside and closes on Escape as its
 * cancelling button would, or as a tap outside it would. The host moves the focus.
 */
function Overlay({
  model,
  entry,
  layer,
  tab,
}: {
  model: NavigationModel;
  entry: ScreenEntry;
  layer: (node: unknown) => void;
  /** Keeps a Tab press inside the layer; true when it moved the focus itself. */
  tab: (layer: unknown, backwards: boolean) => boolean;
}) {
  const element = useRef<React.ComponentRef<typeof View>>(null);
  const { label, dismissOnEscape } = entry.options.overlay ?? {};
  const onKeyDown = (event: KeyPress) => {
    const { key, shiftKey = false } = event.nativeEvent;
    const { componentId } = entry;
    if (key === 'Tab' ? tab(element.current, shiftKey) : key === 'Escape' && escape())
      event.preventDefault();
    function escape() {
      // What the dialog's cancelling button does, or what a tap outside it does.
      if (model.escape(componentId)) return true;
      if (dismissOnEscape) model.dismissOverlay(componentId);
      return !!dismissOnEscape;
    }
  };
  return (
    <View
      ref={(node) => {
        element.current = node;
        layer(node);
      }}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      {...webOnly({ onKeyDown })}
      style={styles.overlay}
      testID={`overlay-${entry.name}`}
    >
      <Screen model={model} entry={entry} overlay />
    </View>
  );
}

/**
 * The boundary has to sit outside the `Suspense` and the lookup, because a boundary catches errors
 * only from components below it. A pending load shows the spinner; a rejected one passes through
 * to the boundary.
 */
function Screen({
  model,
  entry,
  overlay,
}: {
  model: NavigationModel;
  entry: ScreenEntry;
  /**
   * Gives the failure notice a "Close" button. Without it a broken overlay would go on covering
   * the app; a root screen has no such button.
   */
  overlay?: boolean;
}) {
  if (!model.isRegistered(entry.name)) return null;
  return (
    <ScreenBoundary
      name={entry.name}
      onClose={overlay ? () => model.dismissOverlay(entry.componentId) : undefined}
    >
      <Suspense
        fallback={<ActivityIndicator style={styles.loading} accessibilityLabel="Loading" />}
      >
        <Registered model={model} entry={entry} />
      </Suspense>
    </ScreenBoundary>
  );
}

/** Asks for the component when drawn, so that a retry after a failed load gets a fresh one. */
function Registered({ model, entry }: { model: NavigationModel; entry: ScreenEntry }) {
  // Looked up here and not in `Screen`, so that an error thrown by the loader lands in the
  // boundary above. The loader should return the same component on each draw, since React remounts
  // a screen, and loses its state, when the type changes.
  const Component = model.componentFor(entry.name)?.();
  // `componentId` comes after the spread, so a passed prop of that name cannot replace the real
  // id.
  return Component ? <Component {...entry.props} componentId={entry.componentId} /> : null;
}

/**
 * One screen that fails to draw (bad data, code that did not load) leaves the rest of the app
 * usable. Code that did not load is asked for again by "Try again", or when the screen is
 * opened again. With a `fallback` (a title), that stands in instead of the failure notice.
 */
class ScreenBoundary extends Component<
  {
    name: string;
    onClose?: () => void;
    fallback?: ReactNode;
    onFailed?: () => void;
    children: ReactNode;
  },
  { failed: 'load' | 'draw' | null }
> {
  /**
   * Null draws the children. "load" offers another try, while "draw" shows the notice without one.
   */
  override state: { failed: 'load' | 'draw' | null } = { failed: null };

  /**
   * React calls this while rendering, so it only picks the next state; side effects wait for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): { failed: 'load' | 'draw' } {
    return { failed: error instanceof ScreenLoadError ? 'load' : 'draw' };
  }

  override componentDidCatch(error: unknown): void {
    // Drawn from a fresh start next time: "Try again", or the screen opened again.
    if (error instanceof ScreenLoadError) error.reload();
    this.props.onFailed?.();
    // A title falls back quietly; a failed screen is worth a line.
    if (this.props.fallback !== undefined) return;
    console.error(
      `screen ${this.props.name} failed:`,
      error instanceof Error ? error.message : String(error),
    );
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    // Compared with undefined because null is a valid fallback: a title passes null to draw
    // nothing.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.failed} testID={`screen-failed-${this.props.name}`}>
        <Text style={styles.failedText}>
          {failed === 'load'
            ? 'A network connection is needed to show this screen.'
            : 'This screen could not be shown.'}
        </Text>
        {failed === 'load' ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="screen-retry"
            onPress={() => this.setState({ failed: null })}
            style={styles.button}
          >
            <Text style={styles.action}>Try again</Text>
          </TouchableOpacity>
        ) : null}
        {this.props.onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.props.onClose}
            style={styles.button}
          >
            <Text style={styles.action}>Close</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

function TopBar({
  model,
  entry,
  canGoBack,
  heading,
}: {
  model: NavigationModel;
  entry: ScreenEntry;
  canGoBack: boolean;
  heading: (node: unknown) => void;
}) {
  const bar = entry.options.topBar ?? {};
  // The screen's heading, named as the screen: where the focus goes when the screen comes.
  const headingProps = {
    ref: heading as React.Ref<View>,
    role: 'heading' as const,
    'aria-level': 1,
    'aria-label': entry.options.name || undefined,
    tabIndex: -1 as const,
    testID: 'screen-heading',
  };
  // Without a bar the heading is only read, not drawn.
  if (bar.visible === false) return <View {...headingProps} style={styles.unseen} />;
  const titleName = bar.title?.component?.name;
  const Title = titleName ? model.componentFor(titleName)?.() : undefined;
  const press = (button: TopBarButton) => model.pressButton(button.id, entry.componentId);
  return (
    <View style={[styles.bar, { backgroundColor: bar.background?.color ?? '#fff' }]} role="banner">
      <View style={styles.side}>
        {bar.leftButtons
          ? bar.leftButtons.map((b) => <BarButton key={b.id} button={b} onPress={() => press(b)} />)
          : canGoBack && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="topbar-back"
                onPress={() => model.pop(entry.componentId)}
                style={styles.button}
              >
                <Text style={styles.back}>‹</Text>
              </TouchableOpacity>
            )}
      </View>
      <View style={styles.title} {...headingProps}>
        {Title ? (
          // A title whose code did not load leaves its bar without one, until the connection
          // is back.
          <TitleBoundary name={titleName ?? ''}>
            <Suspense fallback={null}>
              <Title componentId={titleComponentId(entry.componentId)} />
            </Suspense>
          </TitleBoundary>
        ) : (
          <Text style={styles.titleText} numberOfLines={1}>
            {bar.title?.text ?? ''}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {bar.rightButtons?.map((b) => (
          <BarButton key={b.id} button={b} onPress={() => press(b)} />
        ))}
      </View>
    </View>
  );
}

/** A title's boundary, drawn afresh when the connection comes back after its code failed. */
function TitleBoundary({ name, children }: { name: string; children: ReactNode }) {
  const { attempt, failed } = useAgainWhenBack();
  return (
    <ScreenBoundary key={attempt} name={name} fallback={null} onFailed={failed}>
      {children}
    </ScreenBoundary>
  );
}

function BarButton({ button, onPress }: { button: TopBarButton; onPress: () => void }) {
  const source = typeof button.icon === 'string' ? { uri: button.icon } : button.icon;
  const label = button.accessibilityLabel;
  // A picture that did not arrive is asked for again once the connection is back.
  const { attempt, failed } = useAgainWhenBack();
  const picture =
    source !== undefined ? (
      <Image key={attempt} source={source} style={styles.icon} onError={failed} />
    ) : null;
  // A button that says nothing only holds its place: drawn, but neither pressed, focused nor
  // read out.
  if (!label)
    return (
      <View aria-hidden style={styles.button} testID={`topbar-placeholder-${button.id}`}>
        {picture}
      </View>
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`topbar-button-${button.id}`}
      onPress={onPress}
      style={styles.button}
    >
      {picture ?? <Text>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loading: { marginTop: 40 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  failedText: { color: '#707070', fontSize: 16, textAlign: 'center' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  side: { width: 64, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  titleText: { fontSize: 17, fontWeight: '600', color: '#333' },
  button: {
    padding: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { fontSize: 32, color: '#2CBCF2', lineHeight: 34 },
  action: { fontSize: 17, color: '#2CBCF2' },
  icon: { width: 28, height: 28 },
});
