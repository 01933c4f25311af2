import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AuthService } from '../auth/AuthService';
import { APP_COLOUR, courseFacts } from '../courseCatalog';
import { DataService } from '../data/DataService';
import { ModalWrapper } from '../dialogs/ModalWrapper';
import { courseImage } from '../../shared/pictures/images';
import { isWebAddress, openWebAddress } from '../../shared/links/webAddress';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenChanges } from '../../shared/styles/useScreenChanges';
import { platform } from '../../platform/platform';
import type { TimerHandle } from '../../platform/ports';
import { failureText, log } from '../../shared/logging/log';
import type { ScreenPropsMap } from '../navigation/screenProps';

export const REDIRECT_COMPONENT_ID = componentIdOf(ScreenIds.Redirect);
const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;

/** The header and main-button colour of a course; the app's blue for any other value or none. */
export function getNavColor(course: unknown): string {
  const facts = courseFacts(course);
  // This overlay keeps the app's blue for the substance-use course.
  return facts && facts.identifier !== 'VelaRise' ? facts.colour : APP_COLOUR;
}

/** The brand's logo when it is a web address, else the standard logo. */
export function setLogo(brandLogoUrl: unknown): string | undefined {
  return isWebAddress(brandLogoUrl) ? brandLogoUrl : courseImage('logo-standard.png');
}

type Props = ScreenPropsMap['sidenav.Redirect'];

const smallScreen = () => LayoutMetrics.deviceSmallLandscape();

/** Tells the member that a feature lives on the web portal and takes them there. */
export default function RedirectModal({ executeurl, course }: Props) {
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const [logo, setLogoState] = useState<string | undefined>(undefined);
  const [logoutDestination, setLogoutDestination] = useState<string | undefined>(undefined);
  const [allowSso, setAllowSso] = useState<boolean | undefined>(undefined);
  const smallHeight = useScreenChanges(smallScreen);

  const shouldRedirect = useRef<string | undefined>(undefined);
  const timer = useRef<TimerHandle | undefined>(undefined);
  const count = useRef(COUNTDOWN_FROM);
  // Set once the member or the countdown has chosen a way out; later presses do nothing.
  const leaving = useRef(false);
  const shown = useRef(true);

  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) platform().clock.clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const close = useCallback((address: string | undefined) => {
    shouldRedirect.current = address ? address : undefined;
    NavigationService.dismissModal(REDIRECT_COMPONENT_ID);
  }, []);

  const goNowHandler = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    stopCountdown();
    // Whatever goes wrong, the overlay closes: the buttons are already spent.
    let link: string | undefined;
    try {
      const token = await AuthService.crossSiteToken();
      if (token) {
        const branding = await DataService.getBranding();
        link = await AuthService.crossSiteAuth(branding.BrandName, token, executeurl || undefined);
        if (link === undefined) log('redirect: no brand name for the portal link');
      }
    } catch (error) {
      link = undefined;
      log('redirect: could not build the portal link', failureText(error));
    }
    close(link);
  }, [close, executeurl, stopCountdown]);

  const goToPortalHandler = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    stopCountdown();
    close(logoutDestination);
  }, [close, logoutDestination, stopCountdown]);

  const cancelHander = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    stopCountdown();
    close(undefined);
  }, [close, stopCountdown]);

  // The countdown's end acts through the latest handlers.
  const act = useRef<() => void>(() => undefined);
  act.current = allowSso ? () => void goNowHandler() : goToPortalHandler;

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const branding = await DataService.getBranding();
      if (!shown.current) return;
      setLogoState(setLogo(branding.BrandLogoUrl));
      setLogoutDestination(branding.LogoutDestination || undefined);
      setAllowSso(branding.AllowSsoViaMobileApp === true);
      if (
        (branding.AllowSsoViaMobileApp === true || branding.LogoutDestination) &&
        !leaving.current
      ) {
        timer.current = platform().clock.setInterval(() => {
          const next = count.current - 1;
          if (next === -1) {
            stopCountdown();
            act.current();
            return;
          }
          count.current = next;
          setCountdown(next);
        }, TICK_MS);
      }
    })();
    return () => {
      // However the overlay goes, the countdown goes with it; the browser opens only now.
      shown.current = false;
      stopCountdown();
      const address = shouldRedirect.current;
      shouldRedirect.current = undefined;
      if (address) void openWebAddress(address, 'member portal');
    };
  }, [stopCountdown]);

  const colour = getNavColor(course);
  const variant = allowSso ? 'sso' : logoutDestination ? 'portal' : 'plain';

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

function Button({ label, color, onPress }: { label: string; color?: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[TextStyles.textBtn, color ? { color } : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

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
    backgroundColor: '#DEDEDE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 46, fontWeight: 'bold', textAlign: 'center', color: '#707070' },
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
