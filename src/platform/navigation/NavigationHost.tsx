import React, {
  Component,
  Suspense,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ScreenLoadError,
  titleComponentId,
  type NavigationModel,
  type ScreenEntry,
  type TopBarButton,
} from './model';
import { webOnly, type KeyPress } from '../webProps';
import { elementOf, keepTabInside, takeFocus } from './overlayFocus';

/** Draws the navigation model: the visible root screen with its top bar, and overlays above. */
export function NavigationHost({ model }: { model: NavigationModel }) {
  const state = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.getState(),
  );
  const topIndex = state.screens.length - 1;
  return (
    <View style={styles.fill} key={state.rootKey}>
      {state.screens.map((entry, index) => (
        <View
          key={entry.componentId}
          style={[styles.fill, index === topIndex ? null : styles.hidden]}
          testID={`screen-${entry.name}`}
        >
          <TopBar model={model} entry={entry} canGoBack={state.isStack && index > 0} />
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
      {state.overlays.map((entry) => (
        <Overlay key={entry.componentId} model={model} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The layer of one overlay: a modal dialog that takes the focus when it opens, keeps Tab
 * inside, closes on Escape when a tap outside it would close it, and hands the focus back.
 */
function Overlay({ model, entry }: { model: NavigationModel; entry: ScreenEntry }) {
  const layer = useRef<React.ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = elementOf(layer.current);
    return element ? takeFocus(element) : undefined;
  }, []);
  const { label, dismissOnEscape } = entry.options.overlay ?? {};
  const onKeyDown = (event: KeyPress) => {
    const element = elementOf(layer.current);
    const { key, shiftKey = false } = event.nativeEvent;
    if (key === 'Escape' && dismissOnEscape) {
      event.preventDefault();
      model.dismissOverlay(entry.componentId);
    } else if (key === 'Tab' && element && keepTabInside(element, shiftKey)) {
      event.preventDefault();
    }
  };
  return (
    <View
      ref={layer}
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

function Screen({
  model,
  entry,
  overlay,
}: {
  model: NavigationModel;
  entry: ScreenEntry;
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
  const Component = model.componentFor(entry.name)?.();
  return Component ? <Component {...entry.props} componentId={entry.componentId} /> : null;
}

/**
 * One screen that fails to draw (bad data, code that did not load) leaves the rest of the app
 * usable. Code that did not load is asked for again by "Try again", or when the screen is
 * opened again. With a `fallback` (a title), that stands in instead of the failure notice.
 */
class ScreenBoundary extends Component<
  { name: string; onClose?: () => void; fallback?: ReactNode; children: ReactNode },
  { failed: 'load' | 'draw' | null }
> {
  override state: { failed: 'load' | 'draw' | null } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: 'load' | 'draw' } {
    return { failed: error instanceof ScreenLoadError ? 'load' : 'draw' };
  }

  override componentDidCatch(error: unknown): void {
    // Drawn from a fresh start next time: "Try again", or the screen opened again.
    if (error instanceof ScreenLoadError) error.reload();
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
}: {
  model: NavigationModel;
  entry: ScreenEntry;
  canGoBack: boolean;
}) {
  const bar = entry.options.topBar ?? {};
  if (bar.visible === false) return null;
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
      {/* A title component says itself whether it heads the screen (it may show nothing). */}
      <View
        style={styles.title}
        {...(!Title && bar.title?.text ? { role: 'heading' as const, 'aria-level': 1 } : {})}
      >
        {Title ? (
          // A title whose code did not load leaves its bar without one.
          <ScreenBoundary name={titleName ?? ''} fallback={null}>
            <Suspense fallback={null}>
              <Title componentId={titleComponentId(entry.componentId)} />
            </Suspense>
          </ScreenBoundary>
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

function BarButton({ button, onPress }: { button: TopBarButton; onPress: () => void }) {
  const source = typeof button.icon === 'string' ? { uri: button.icon } : button.icon;
  const label = button.accessibilityLabel;
  const picture = source !== undefined ? <Image source={source} style={styles.icon} /> : null;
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
