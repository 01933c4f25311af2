import type { ViewStyle } from 'react-native';
import { platform } from '../../platform/platform';
import type { ScreenMetricsPort } from '../../platform/ports';
import { palette } from '../../shared/palette';

/** Below this live height the screen counts as small; also the default height cap of a dialog. */
export const SMALL_HEIGHT = 400;

const DIM_COLOUR = 'rgba(76, 76, 76, 0.7)';

interface LiveSize {
  width: number;
  height: number;
}

// The live size of the whole screen, tied to the screen port it was read from so that a
// newly installed platform (a new run of the app) starts from its own size.
let source: ScreenMetricsPort | null = null;
let live: LiveSize = { width: 0, height: 0 };
// The size first read in this run; start-up reads it before the first screen is shown.
let start: LiveSize = live;

function size(): LiveSize {
  const screen = platform().screen;
  if (screen !== source) {
    source = screen;
    const { width, height } = screen.get();
    live = { width, height };
    start = live;
  }
  return live;
}

/** Live screen size, the small-screen test and the box rules of framed overlays and menus. */
export class LayoutMetrics {
  /** Follows every later change of the screen size; installed once by start-up. */
  static setupDimensionListener(): void {
    size();
    const screen = platform().screen;
    screen.onChange(({ width, height }) => {
      if (source === screen) live = { width, height };
    });
  }

  /** The screen size of the app's start, for layouts that are fixed from then on. */
  static startSize(): Readonly<LiveSize> {
    size();
    return start;
  }

  static deviceSmallLandscape(): boolean {
    return size().height < SMALL_HEIGHT;
  }

  static containerWrapper(): ViewStyle {
    return { height: size().height, backgroundColor: DIM_COLOUR };
  }

  static container(): ViewStyle {
    const { width, height } = size();
    const small = height < SMALL_HEIGHT;
    return {
      marginLeft: '12%',
      marginRight: '12%',
      marginTop: 50,
      marginBottom: small ? 30 : 0,
      backgroundColor: palette.white,
      borderRadius: 10,
      flex: 1,
      maxHeight: 0.8 * height,
      ...(platform().os === 'ios' ? { maxWidth: width } : null),
    };
  }

  static contextWrapper(): ViewStyle {
    const { width, height } = size();
    return { flex: 1, backgroundColor: 'transparent', width, height };
  }

  static contextBackground(): ViewStyle {
    const { width, height } = size();
    return { backgroundColor: 'transparent', width, height };
  }

  static limitedHeight(): ViewStyle {
    const { height } = size();
    const small = height < SMALL_HEIGHT;
    return { maxHeight: small ? height : SMALL_HEIGHT, marginTop: small ? 5 : 50 };
  }

  static modalHeader(): ViewStyle {
    return { height: LayoutMetrics.deviceSmallLandscape() ? 80 : 120 };
  }

  static modalIconSize(): { width: number; height: number } {
    const side = LayoutMetrics.deviceSmallLandscape() ? 26 : 60;
    return { width: side, height: side };
  }
}
