/*
 * Works out the overlay box styles from the screen size at the app's start and hands them out
 * through getters. Reading a property of `ModalStyles` builds the table on first use and reuses it
 * until another screen port is installed, so importing the module does not yet ask for the
 * platform.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { platform } from '../../platform/platform';
import type { OsName, ScreenMetricsPort } from '../../platform/ports';
import { LayoutMetrics } from './LayoutMetrics';
import { isWide } from './TextStyles';
import { palette } from '../../shared/palette';

export type ModalStyleTable = {
  containerWrapper: ViewStyle;
  fullContainer: ViewStyle;
  tinyContainer: ViewStyle;
};

/** Box styles worked out once from the screen of the start; they do not follow turns. */
export function buildModalStyles(
  size: { width: number; height: number },
  os: OsName,
): ModalStyleTable {
  // On iOS the box is capped at 400 on a wide screen and otherwise at 60 less than the width, so
  // 390 gives 330 when not wide. Elsewhere the null spreads to nothing.
  const tinyMaxWidth =
    os === 'ios' ? { maxWidth: isWide(size.width) ? 400 : size.width - 60 } : null;
  return {
    containerWrapper: { height: size.height, backgroundColor: 'rgba(76, 76, 76, 0.7)' },
    fullContainer: {
      marginHorizontal: 0,
      marginTop: 50,
      marginBottom: 0,
      backgroundColor: palette.white,
      flex: 1,
    },
    tinyContainer: {
      marginLeft: '12%',
      marginRight: '12%',
      marginTop: size.height / 5,
      marginBottom: 0,
      backgroundColor: palette.white,
      borderRadius: 10,
      ...tinyMaxWidth,
    },
  };
}

let builtFor: ScreenMetricsPort | null = null;
let table: ModalStyleTable | null = null;

// Built from the start's size, even when the first overlay that reads it opens after a turn.
function current(): ModalStyleTable {
  const { screen, os } = platform();
  if (!table || builtFor !== screen) {
    builtFor = screen;
    table = StyleSheet.create(buildModalStyles(LayoutMetrics.startSize(), os));
  }
  return table;
}

/**
 * Each read goes through `current()`, so a value copied out at import time would be fixed too
 * early.
 */
export const ModalStyles = Object.defineProperties(
  {},
  Object.fromEntries(
    (['containerWrapper', 'fullContainer', 'tinyContainer'] as const).map((key) => [
      key,
      { enumerable: true, get: () => current()[key] },
    ]),
  ),
) as Readonly<ModalStyleTable>;
