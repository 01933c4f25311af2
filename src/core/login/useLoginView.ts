import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NO_RESPONSE } from '../api/noResponse';
import { AuthService } from '../auth/AuthService';
import type { LoginResult } from '../auth/types';
import { APP_VERSION } from '../config/AppConfig';
// Packaged directly: the login screen does not load the table of every course picture.
import standardLogo from '../../assets/img/course/logo-standard.png?url';
import { failureText, log } from '../../shared/logging/log';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import { removeBellIcon } from '../navigation/activeScreen';
import { iosPush } from '../push/iosPush';
import { updateOffer } from '../update/updateRule';
import { onAppStateChange } from '../../shared/hooks/appState';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { usePortraitLock } from '../../shared/hooks/usePortraitLock';
import { useSubmit } from '../../shared/loading/useSubmit';

/**
 * Offers the update screen before sign-in when the backend proposes a version to move to.
 * `stillShown` is asked once the answers are in: a late answer must not replace the home
 * root of a member who signed in meanwhile.
 */
async function checkForUpdate(stillShown: () => boolean): Promise<void> {
  let record;
  try {
    record = await AuthService.preloginVersionCheck();
  } catch {
    // No usable answer: the member can still sign in.
    return;
  }
  if (!record) return;
  let declined: string | undefined;
  try {
    declined = await AuthService.checkVersionCache();
  } catch (error) {
    log('declined version unreadable', failureText(error));
    return;
  }
  const offer = updateOffer(record, declined, APP_VERSION);
  if (offer && stillShown()) NavigationService.resetToUpdate({ ...offer, cancelToLogin: true });
}

/** The sign-in form's fields and its one sign-in at a time; the update offer before it. */
export function useLoginView() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [logo, setLogo] = useState<string | undefined>(undefined);
  // Whether an update check may still lead away from this screen.
  const shown = useRef(false);
  const os = usePlatformOs();

  useEffect(() => {
    shown.current = true;
    const stillShown = () => shown.current;
    if (os === 'ios') void iosPush().then((ios) => ios.requestPermissions().catch(() => undefined));
    // The bell's own code is not needed on this screen just to take the bell away.
    removeBellIcon();
    setLogo(standardLogo);
    const removeListener = onAppStateChange((state) => {
      if (state === 'active') void checkForUpdate(stillShown);
    });
    void checkForUpdate(stillShown);
    return () => {
      shown.current = false;
      removeListener();
    };
  }, [os]);

  // Only a full sign-in is accepted; the screen stays busy until the home root replaces it.
  const signIn = useSubmit(
    async (): Promise<LoginResult> => {
      Keyboard.dismiss();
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
      shown.current = false;
      NavigationService.resetToHome();
      return;
    }
    // Without an answer the network overlay already says why; "didn't recognize" is for a refusal.
    if (result === NO_RESPONSE) return;
    NavigationService.displayModal(ScreenIds.LoginErr, { errorMessage: result });
  };
  const loginProcessing = signIn.busy || signIn.done;

  usePortraitLock();

  return { username, setUsername, password, setPassword, loginProcessing, logo, loginHandler };
}
