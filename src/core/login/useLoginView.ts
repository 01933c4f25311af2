import { useEffect, useState } from 'react';
import { Image, Keyboard } from 'react-native';
import { NO_RESPONSE } from '../api/noResponse';
import { NETWORK_ERROR_TEXT } from '../api/networkText';
import type { LoginResult } from '../auth/types';
import { SIGN_IN_UNAVAILABLE_TEXT } from '../auth/tokenRefusal';
import { APP_VERSION } from '../config/AppConfig';
// Packaged directly: the login screen does not load the table of every course picture.
import standardLogo from '../../assets/img/course/logo-standard.png?url';
import { failureText, log } from '../../shared/logging/log';
import { isOnline } from '../../shared/hooks/online';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import { removeBellIcon } from '../navigation/activeScreen';
import { iosPush } from '../push/iosPush';
import { updateOffer } from '../update/updateRule';
import { onAppStateChange } from '../../shared/hooks/appState';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { usePortraitLock } from '../../shared/hooks/usePortraitLock';
import { useRefreshed } from '../../shared/loading/useRefreshed';
import { useSubmit } from '../../shared/loading/useSubmit';

// The sign-in code is not needed to draw this screen: it comes once the screen has drawn,
// with the update check. A browser keeps a failed module fetch for the page's life, so it is
// fetched only while the device is online.
let signInCode: typeof import('../auth/AuthService').AuthService | undefined;
class SignInCodeOffline extends Error {}

async function authService() {
  if (signInCode) return signInCode;
  if (!isOnline()) throw new SignInCodeOffline('offline: the sign-in code was not fetched');
  return (signInCode = (await import('../auth/AuthService')).AuthService);
}

/** The update screen's props when the backend proposes a version to move to, else null. */
async function findUpdateOffer() {
  let record;
  let AuthService;
  try {
    AuthService = await authService();
    record = await AuthService.preloginVersionCheck();
  } catch {
    // No usable answer: the member can still sign in.
    return null;
  }
  if (!record) return null;
  let declined: string | undefined;
  try {
    declined = await AuthService.checkVersionCache();
  } catch (error) {
    log('declined version unreadable', failureText(error));
    return null;
  }
  return updateOffer(record, declined, APP_VERSION);
}

// The page asks for the logo beside the code; known to the image cache before the screen is
// drawn, it is drawn with the screen's first frame rather than a frame or two later.
Image.prefetch(standardLogo).catch(() => undefined);

/** The sign-in form's fields and its one sign-in at a time; the update offer before it. */
export function useLoginView() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const os = usePlatformOs();
  // Asked on show and each time the app comes back to the foreground.
  const update = useRefreshed(findUpdateOffer, 'login');
  const checkAgain = update.refresh;

  useEffect(() => {
    if (os === 'ios') void iosPush().then((ios) => ios.requestPermissions().catch(() => undefined));
    // The bell's own code is not needed on this screen just to take the bell away.
    removeBellIcon();
    return onAppStateChange((state) => {
      if (state === 'active') checkAgain();
    });
  }, [os, checkAgain]);

  // Only a full sign-in is accepted; the screen stays busy until the home root replaces it.
  const signIn = useSubmit(
    async (): Promise<LoginResult> => {
      Keyboard.dismiss();
      let AuthService;
      try {
        AuthService = await authService();
      } catch (error) {
        log('sign-in code could not be fetched', failureText(error));
        if (!(error instanceof SignInCodeOffline)) return SIGN_IN_UNAVAILABLE_TEXT;
        // As a request without an answer would: the network overlay says why.
        NavigationService.displayModal(ScreenIds.Error, { errorText: NETWORK_ERROR_TEXT });
        return NO_RESPONSE;
      }
      try {
        return await AuthService.login(username, password);
      } catch {
        return false;
      }
    },
    (result) => result === true,
  );
  const loginHandler = async () => {
    const sent = await signIn.run();
    // A press while a sign-in is out.
    if (sent.outcome !== 'answered') return;
    const result = sent.answer;
    if (result === true) {
      NavigationService.resetToHome();
      return;
    }
    // Without an answer the network overlay already says why; "didn't recognize" is for a refusal.
    if (result === NO_RESPONSE) return;
    NavigationService.displayModal(ScreenIds.LoginErr, { errorMessage: result });
  };
  const loginProcessing = signIn.busy || signIn.done;

  // Each offer leads away once it comes; a late one must not replace the home root of a
  // member who signed in meanwhile.
  const offer = update.value;
  const signedIn = signIn.done;
  useEffect(() => {
    if (offer && !signedIn) NavigationService.resetToUpdate({ ...offer, cancelToLogin: true });
  }, [offer, signedIn]);

  usePortraitLock();

  return {
    username,
    setUsername,
    password,
    setPassword,
    loginProcessing,
    logo: standardLogo,
    loginHandler,
  };
}
