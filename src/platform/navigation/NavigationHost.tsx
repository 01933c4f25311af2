import React, { Component, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  titleComponentId,
  type NavigationModel,
  type ScreenEntry,
  type TopBarButton,
} from './model';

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
        <View key={entry.componentId} style={styles.overlay} testID={`overlay-${entry.name}`}>
          <Screen model={model} entry={entry} overlay />
        </View>
      ))}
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
  const Registered = model.componentFor(entry.name)?.();
  if (!Registered) return null;
  return (
    <ScreenBoundary
      name={entry.name}
      onClose={overlay ? () => model.dismissOverlay(entry.componentId) : undefined}
    >
      <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
        <Registered {...entry.props} componentId={entry.componentId} />
      </Suspense>
    </ScreenBoundary>
  );
}

/** One screen that fails to draw (bad data, a chunk that did not load) leaves the rest of the app usable. */
class ScreenBoundary extends Component<
  { name: string; onClose?: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(
      `screen ${this.props.name} failed:`,
      error instanceof Error ? error.message : String(error),
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID={`screen-failed-${this.props.name}`}>
        <Text style={styles.failedText}>This screen could not be shown.</Text>
        {this.props.onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.props.onClose}
            style={styles.button}
          >
            <Text style={styles.back}>Close</Text>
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
    <View
      style={[styles.bar, { backgroundColor: bar.background?.color ?? '#fff' }]}
      accessibilityRole="header"
    >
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
      <View style={styles.title}>
        {Title ? (
          <Suspense fallback={null}>
            <Title componentId={titleComponentId(entry.componentId)} />
          </Suspense>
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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.id}
      testID={`topbar-button-${button.id}`}
      onPress={onPress}
      style={styles.button}
    >
      {source !== undefined ? (
        <Image source={source} style={styles.icon} />
      ) : (
        <Text>{button.id}</Text>
      )}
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
  icon: { width: 28, height: 28 },
});
