import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { useScreenChanges } from '../../shared/hooks/useScreenChanges';
import { palette } from '../../shared/palette';
import { useRovingFocus, type RovingLayout } from '../../platform/rovingFocus';

const MENU_KEYS: RovingLayout = { axis: 'vertical', wrap: true, homeEnd: true };

/**
 * The arrow keys of a menu of `actions`, one Tab stop for all; Space runs an entry as Enter
 * does, which the web kit leaves out for menu items. `item(i)` goes on entry i.
 */
export function useMenuKeys(actions: readonly (() => void)[]) {
  return useRovingFocus({
    count: actions.length,
    layout: MENU_KEYS,
    onSpace: (index) => actions[index]?.(),
  });
}

function layerStyles() {
  return { wrapper: LayoutMetrics.contextWrapper(), background: LayoutMetrics.contextBackground() };
}

/**
 * A screen-sized transparent layer; a tap anywhere on it that is not on an entry closes the
 * menu. The panel hangs below the top bar, at the given side.
 */
export function MenuFrame({
  onDismiss,
  panel,
  keys,
  children,
}: {
  onDismiss: () => void;
  panel: ViewStyle;
  /** The entries' key handling, from `useMenuKeys`. */
  keys: { group: object };
  children: ReactNode;
}) {
  const layer = useScreenChanges(layerStyles);
  return (
    <View style={layer.wrapper} testID="menu-layer">
      {/* Behind the panel rather than around it, so that the menu is not inside a button. Out
          of the Tab order: its ring would lie on the screen's edge, and Escape closes the menu. */}
      <Pressable
        style={[layer.background, styles.behind]}
        onPress={onDismiss}
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="menu-background"
      />
      <View style={[styles.panel, panel]} testID="menu-panel" role="menu" {...keys.group}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0 },
  panel: {
    position: 'absolute',
    top: 80,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: palette.inertGrey,
    borderRadius: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
});
