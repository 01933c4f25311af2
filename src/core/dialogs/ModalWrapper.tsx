/*
 * Draws the frame that the dialogs put around their own body: a dim layer, a box with a coloured
 * icon header, a scrolling body and up to two buttons. The caller chooses colours, icon, height
 * limits and buttons through props, while the sizes come from `LayoutMetrics` and are worked out
 * again on screen changes. The first button closes the overlay itself, and Escape follows it; the
 * second only runs the caller's callback. The frame keeps no dialog state, so busy or failed
 * states live in the dialog that uses it.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { NavigationService } from '../navigation/NavigationService';
import { useEscape } from '../navigation/useEscape';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenChanges } from '../../shared/hooks/useScreenChanges';
import { palette } from '../../shared/palette';

/**
 * `as const` keeps the keys literal, so `ModalIcon` follows from this table, and `satisfies`
 * checks that the file names are known pictures. A new icon needs just a new entry here.
 */
export const MODAL_ICONS = {
  help: 'important_devices_48pt.png',
  unlink: 'phonelink_erase_48pt.png',
  key: 'key_48pt.png',
  error: 'error_48pt.png',
  checkmark: 'check_circle_48pt.png',
  goOut: 'open_in_new_48pt.png',
  question: 'help_outline_48pt.png',
  info: 'info_48pt.png',
} as const satisfies Record<string, IconName>;

export type ModalIcon = keyof typeof MODAL_ICONS;

export interface ModalOption {
  text: string;
  color?: string;
}

export interface ModalWrapperProps {
  theme: string;
  icon: ModalIcon;
  /**
   * Takes the disc's padding from 15 down to 0, so the picture fills the disc.
   */
  fullIcon?: boolean;
  /**
   * Swaps the colours: a white picture on a disc in the theme colour, instead of a themed picture
   * on a white disc.
   */
  whiteIcon?: boolean;
  /**
   * Leaves out the `limitedHeight` style. It does not switch off `optionForcedHeight`, which is
   * applied on its own.
   */
  optionUnlimitHeight?: boolean;
  /**
   * Becomes the box's `maxHeight`. It comes last in the style list and so wins over a `maxHeight`
   * set before it; 0 counts as given, since only undefined skips it.
   */
  optionForcedHeight?: number;
  clearModalOption?: ModalOption;
  /**
   * The frame does not close the overlay after this callback; the callback must do so itself. The
   * logout dialog relies on this to stay open until the sign-out has succeeded.
   */
  callbackOption?: ModalOption & { callback: () => void };
  /**
   * Must be the id of the overlay this frame is shown in, because both dismissal and Escape go by
   * it.
   */
  componentId: string;
  /** Runs just before the first button closes the overlay. */
  onClear?: () => void;
  /** When given, a touch on the dim layer around the box calls it. */
  onDismiss?: () => void;
  children?: ReactNode;
}

/** The five style values of the frame, as `LayoutMetrics` gives them for the live size. */
function frameStyles() {
  return {
    containerWrapper: LayoutMetrics.containerWrapper(),
    container: LayoutMetrics.container(),
    limitedHeight: LayoutMetrics.limitedHeight(),
    modalHeader: LayoutMetrics.modalHeader(),
    modalIconSize: LayoutMetrics.modalIconSize(),
  };
}

/** The one frame of every dialog: dim layer, box, coloured header with its icon, body, buttons. */
export function ModalWrapper(props: ModalWrapperProps) {
  const { theme, icon, fullIcon, whiteIcon, optionUnlimitHeight, optionForcedHeight } = props;
  const { clearModalOption, callbackOption, componentId, onClear, onDismiss, children } = props;
  // The function is passed rather than its result, so that the hook can call it again for a new
  // screen size.
  const frame = useScreenChanges(frameStyles);
  // Without a picture the header draws an empty view of the icon's size, so its height stays the
  // same.
  const picture = iconImage(MODAL_ICONS[icon]);
  // `onClear` runs while the overlay is still up; if it throws, the dismissal is not reached.
  const clear = () => {
    onClear?.();
    NavigationService.dismissModal(componentId);
  };
  // Escape does what the first button does; a dialog without one must be answered.
  useEscape(componentId, clearModalOption ? clear : undefined);

  return (
    <View style={[styles.dim, frame.containerWrapper]} testID="modal-dim">
      {onDismiss ? (
        // Behind the box rather than around it, so that the dialog is not inside a button.
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="modal-dim-close"
        />
      ) : null}
      <View
        style={[
          frame.container,
          optionUnlimitHeight ? null : frame.limitedHeight,
          optionForcedHeight !== undefined ? { maxHeight: optionForcedHeight } : null,
        ]}
        testID="modal-box"
      >
        <View
          style={[styles.header, frame.modalHeader, { backgroundColor: theme }]}
          testID="modal-header"
        >
          <View
            style={[
              styles.disc,
              fullIcon ? styles.discFull : null,
              whiteIcon ? { backgroundColor: theme } : null,
            ]}
            testID="modal-icon-disc"
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={[frame.modalIconSize, { tintColor: whiteIcon ? palette.white : theme }]}
                testID="modal-icon"
              />
            ) : (
              <View style={frame.modalIconSize} />
            )}
          </View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
        <View style={styles.buttonArea} testID="modal-buttons">
          <View style={styles.buttonRow}>
            {clearModalOption ? <FrameButton option={clearModalOption} onPress={clear} /> : null}
            {callbackOption ? (
              <FrameButton option={callbackOption} onPress={callbackOption.callback} />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * There is no disabled state here: a grey `color` changes the look only and presses still arrive.
 * A caller that must ignore them has to guard its callback, as the logout dialog does with
 * `useSubmit`.
 */
function FrameButton({ option, onPress }: { option: ModalOption; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[TextStyles.textBtn, { color: option.color ?? palette.black }]}>
        {option.text}
      </Text>
    </TouchableOpacity>
  );
}

export default ModalWrapper;

/**
 * The button's numbers balance: 44 high with margins of -2 takes up 40, as would 30 high with
 * margins of 5. Change height and margin together, or the row shifts.
 */
const styles = StyleSheet.create({
  dim: { width: '100%' },
  header: {
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  disc: { borderRadius: 100, backgroundColor: palette.white, padding: 15 },
  discFull: { padding: 0 },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  buttonArea: { height: 30, marginVertical: 5 },
  buttonRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginVertical: 5,
  },
  // Drawn as 30 high with margins of 5; the tap area reaches 44 by reaching into the margins.
  button: {
    height: 44,
    minWidth: 44,
    marginVertical: -2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
