/*
 * Draws the overlay for a feature that has to be opened in a browser, and leaves the timing and
 * the ways out to useRedirectModal. The hook's branding values pick one of three variants, which
 * sets the wording and the buttons; the buttons call the hook's handlers. The course affects only
 * the colour. Pressing a button does not open the browser directly: the hook first dismisses the
 * overlay and opens the address as it unmounts.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOUR, courseFacts } from '../courseCatalog';
import { ModalWrapper } from '../dialogs/ModalWrapper';
import { useEscape } from '../navigation/useEscape';
import type { ScreenPropsMap } from '../navigation/screenProps';
import { TextStyles } from '../../shared/styles/TextStyles';
import { REDIRECT_COMPONENT_ID, useRedirectModal } from './useRedirectModal';
import { palette } from '../../shared/palette';

/** The header and main-button colour of a course; the app's blue for any other value or none. */
export function getNavColor(course: unknown): string {
  // The fallback covers both a course without facts and facts without a colour. Because ??
  // replaces only null and undefined, an empty redirectColour would be returned as it is.
  return courseFacts(course)?.redirectColour ?? APP_COLOUR;
}

type Props = ScreenPropsMap['sidenav.Redirect'];

/** Tells the member that a feature lives on the web portal and takes them there. */
export default function RedirectModal({ executeurl, course }: Props) {
  const redirect = useRedirectModal(executeurl);
  const { countdown, logo, logoutDestination, allowSso, smallHeight } = redirect;
  const { goNowHandler, goToPortalHandler, cancelHander } = redirect;
  const colour = getNavColor(course);
  // Sign-on is tested first, so allowSso true with a logoutDestination gives 'sso', and false with
  // one gives 'portal'. Until the branding is in, both are undefined and the plain text shows. The
  // hook picks the countdown's action in the same order, so the timer and "Go there now" lead to
  // the same place.
  const variant = allowSso ? 'sso' : logoutDestination ? 'portal' : 'plain';
  // "Cancel", or "Okay, got it" where the overlay only tells.
  useEscape(REDIRECT_COMPONENT_ID, cancelHander);

  // The count appears in one place at a time: inside the sentence when smallHeight is true,
  // otherwise in the disc. The redirect-count test id therefore exists only with the disc.
  return (
    <ModalWrapper
      icon="goOut"
      theme={colour}
      optionUnlimitHeight={!smallHeight}
      componentId={REDIRECT_COMPONENT_ID}
    >
      <View style={styles.fill}>
        <View style={styles.body} testID={`redirect-${variant}`}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              testID="redirect-logo"
            />
          ) : null}
          {variant === 'plain' ? (
            <>
              <Text style={[TextStyles.textStnd, styles.centred]}>
                This feature must be viewed from a web browser.
              </Text>
              <Text style={[TextStyles.textStnd, styles.centred]}>
                Please log into the web app to continue.
              </Text>
            </>
          ) : (
            <>
              <Text style={TextStyles.textModal}>
                This feature must be viewed from a web browser.
              </Text>
              <Text style={TextStyles.textModal}>
                {"We'll open that for you in... "}
                {smallHeight ? countdown : ''}
              </Text>
              {!smallHeight && (
                <View style={styles.outerDisc}>
                  <View style={styles.innerDisc}>
                    <Text style={styles.count} testID="redirect-count">
                      {countdown}
                    </Text>
                  </View>
                </View>
              )}
            </>
          )}
        </View>
        <View style={styles.buttons}>
          {variant === 'plain' ? (
            <Button label="Okay, got it" color={colour} onPress={cancelHander} />
          ) : (
            <>
              <Button label="Cancel" onPress={cancelHander} />
              <Button
                label="Go there now"
                color={colour}
                onPress={variant === 'sso' ? () => void goNowHandler() : goToPortalHandler}
              />
            </>
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Without a color, as for "Cancel", the style array holds null, which React Native skips.
 */
function Button({ label, color, onPress }: { label: string; color?: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[TextStyles.textBtn, color ? { color } : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each disc's radius is half its side, which makes it round: 110 gives 55 and 95 gives 47.5. The
 * centred inner disc leaves a ring (110 - 95) / 2 = 7.5 wide. A new size needs a new radius too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, alignItems: 'stretch' },
  logo: { height: 40, width: '100%', marginVertical: 10 },
  centred: { textAlign: 'center', marginVertical: 15 },
  outerDisc: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: palette.discGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 46, fontWeight: 'bold', textAlign: 'center', color: palette.bodyGrey },
  // The buttons keep to the bottom of the box, however tall it grows.
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginTop: 'auto',
    paddingTop: 10,
  },
  // Drawn as 30 high; the tap area reaches 44 around it.
  button: { height: 44, marginVertical: -7, justifyContent: 'center', paddingHorizontal: 10 },
});
