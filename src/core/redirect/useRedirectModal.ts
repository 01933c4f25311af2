/*
 * Runs the redirect overlay: it reads the branding, counts down when there is somewhere to go, and
 * lets a single way out win. Each handler sets the leaving flag, stops the timer and passes an
 * address, or none, to close, which stores it in a ref and dismisses the modal. The browser opens
 * later, in the unmount cleanup, so the address has to be stored before the dismissal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthService } from '../auth/AuthService';
import { DataService } from '../data/DataService';
import { courseImage } from '../../shared/pictures/coursePictures';
import { isWebAddress, openWebAddress } from '../../shared/links/webAddress';
import { failureText, log } from '../../shared/logging/log';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import type { ScreenPropsMap } from '../navigation/screenProps';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { useScreenChanges } from '../../shared/hooks/useScreenChanges';
import type { TimerHandle } from '../../platform/ports';
import { useClock } from '../../shared/hooks/useClock';
import { useLoaded } from '../../shared/loading/useLoaded';

export const REDIRECT_COMPONENT_ID = componentIdOf(ScreenIds.Redirect);
type Props = ScreenPropsMap['sidenav.Redirect'];

const COUNTDOWN_FROM = 5;
const TICK_MS = 1000;

/** The brand's logo when it is a web address, else the standard logo. */
export function setLogo(brandLogoUrl: unknown): string | undefined {
  return isWebAddress(brandLogoUrl) ? brandLogoUrl : courseImage('logo-standard.png');
}

const smallScreen = () => LayoutMetrics.deviceSmallLandscape();
const readBranding = () => DataService.getBranding();

/** The overlay's branding, its countdown and the ways out, each taken at most once. */
export function useRedirectModal(executeurl: Props['executeurl']) {
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const branding = useLoaded(readBranding, []).value;
  const logo = branding ? setLogo(branding.BrandLogoUrl) : undefined;
  const logoutDestination = branding?.LogoutDestination || undefined;
  // Undefined means the branding is not in yet. After that only the boolean true allows sign-on;
  // the text "true" would count as false.
  const allowSso = branding ? branding.AllowSsoViaMobileApp === true : undefined;
  const smallHeight = useScreenChanges(smallScreen);
  const clock = useClock();

  const shouldRedirect = useRef<string | undefined>(undefined);
  const timer = useRef<TimerHandle | undefined>(undefined);
  // Mirrors the countdown state for the interval callback, whose closure would keep seeing the
  // value from the render that started it.
  const count = useRef(COUNTDOWN_FROM);
  // Set once the member or the countdown has chosen a way out; later presses do nothing.
  const leaving = useRef(false);

  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) clock.clearInterval(timer.current);
    timer.current = undefined;
  }, [clock]);

  const close = useCallback((address: string | undefined) => {
    shouldRedirect.current = address ? address : undefined;
    NavigationService.dismissModal(REDIRECT_COMPONENT_ID);
  }, []);

  const goNowHandler = useCallback(async () => {
    if (leaving.current) return;
    // Set before the first await, so that neither a second press nor "Cancel" can start another
    // way out while the token is fetched.
    leaving.current = true;
    stopCountdown();
    // Whatever goes wrong, the overlay closes: the buttons are already spent.
    let link: string | undefined;
    try {
      // Without a token, link stays undefined and the overlay closes without opening the browser.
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
  // Reassigned on each render, so the interval effect need not depend on the handlers, whose
  // change would restart the timer.
  act.current = allowSso ? () => void goNowHandler() : goToPortalHandler;

  // The countdown starts once the branding says there is a way to go.
  useEffect(() => {
    // The member may press "Okay, got it" before the branding arrives; the flag keeps a countdown
    // from starting after that.
    if (!branding || leaving.current) return;
    if (branding.AllowSsoViaMobileApp !== true && !branding.LogoutDestination) return;
    timer.current = clock.setInterval(() => {
      const next = count.current - 1;
      // Zero stays on screen for a full tick: five ticks show 4, 3, 2, 1 and 0, and the sixth,
      // after about 6 seconds, acts.
      if (next === -1) {
        stopCountdown();
        act.current();
        return;
      }
      count.current = next;
      setCountdown(next);
    }, TICK_MS);
    return stopCountdown;
  }, [branding, clock, stopCountdown]);

  useEffect(
    () => () => {
      // However the overlay goes, the countdown goes with it; the browser opens only now.
      stopCountdown();
      // Read during the cleanup, not when the effect is set up, since close fills the ref later.
      // Clearing it keeps a repeated cleanup from opening the address twice.
      const address = shouldRedirect.current;
      shouldRedirect.current = undefined;
      if (address) void openWebAddress(address, 'member portal');
    },
    [stopCountdown],
  );

  return {
    countdown,
    logo,
    logoutDestination,
    allowSso,
    smallHeight,
    goNowHandler,
    goToPortalHandler,
    cancelHander,
  };
}
