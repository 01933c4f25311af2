import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { platform } from '../../platform/platform';
import { NO_RESPONSE } from '../api/ApiClient';
import { AuthService } from '../auth/AuthService';
import type { LoginResult } from '../auth/types';
import { APP_NAME, APP_VERSION } from '../config/AppConfig';
import { courseImage } from '../../shared/pictures/images';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import { NotificationService } from '../notifications/NotificationService';
import { IosPushRegistration } from '../push/IosPushRegistration';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { TextStyles } from '../../shared/styles/TextStyles';
import { updateOffer } from '../update/updateRule';
import { BUILD_INFO, type BuildInfo } from './BuildInfo';
import { failureText, log } from '../../shared/logging/log';

const BLUE = '#2CBCF2';
// Added around the drawn button so that the tap area reaches 44 points.
const HIT_EXTRA = 5;

/** Margins of the form area, fixed from the screen of the start. */
export function formAreaStyle(size: { width: number; height: number }) {
  return {
    marginTop: size.height > 800 ? 75 : 50,
    paddingHorizontal: size.width > 480 ? '20%' : 15,
  } as const;
}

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

export default function LoginView() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loginProcessing, setLoginProcessing] = useState(false);
  const [logo, setLogo] = useState<string | undefined>(undefined);
  const [about] = useState<BuildInfo>(BUILD_INFO);
  // From the screen of the app's start: the screen is held upright, so a later turn of the
  // device (or a sign-out while it is held sideways) keeps these margins.
  const [formArea] = useState(() => formAreaStyle(LayoutMetrics.startSize()));
  // Set at once on the first press, so a second press before the re-render starts nothing.
  const signingIn = useRef(false);
  const passwordField = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Whether an update check may still lead away from this screen.
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const stillShown = () => shown.current;
    const { os, orientation, appState } = platform();
    if (os === 'ios') void IosPushRegistration.requestPermissions().catch(() => undefined);
    NotificationService.removeBell();
    orientation.lockToPortrait();
    setLogo(courseImage('logo-standard.png'));
    const removeListener = appState.onChange((state) => {
      if (state === 'active') void checkForUpdate(stillShown);
    });
    void checkForUpdate(stillShown);
    return () => {
      shown.current = false;
      removeListener();
      orientation.unlockAllOrientations();
    };
  }, []);

  const loginHandler = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    Keyboard.dismiss();
    setLoginProcessing(true);
    let result: LoginResult = false;
    try {
      result = await AuthService.login(username, password);
    } catch {
      result = false;
    }
    if (result === true) {
      shown.current = false;
      // Stays busy until the home root replaces this screen.
      NavigationService.resetToHome();
      return;
    }
    signingIn.current = false;
    setLoginProcessing(false);
    // Without an answer the network overlay already says why; "didn't recognize" is for a refusal.
    if (result === NO_RESPONSE) return;
    NavigationService.displayModal(ScreenIds.LoginErr, { errorMessage: result });
  };

  return (
    <View style={styles.page} testID="login-view">
      <Image
        source={{ uri: courseImage('colorbar-cvl.png') }}
        style={styles.colourBar}
        resizeMode="stretch"
      />
      <View style={[styles.formArea, formArea]} testID="login-form-area">
        {logo ? (
          <View role="heading" aria-level={1}>
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={APP_NAME}
              testID="login-logo"
            />
          </View>
        ) : null}
        <View style={styles.logoSpace} />
        <KeyboardAvoidingView behavior="padding">
          <Text style={TextStyles.textSubtitle}>Email Address</Text>
          <TextInput
            testID="login-email"
            accessibilityLabel="Email Address"
            style={[styles.field, styles.emailField]}
            value={username}
            onChangeText={setUsername}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            selectionColor={BLUE}
            underlineColorAndroid="#FFFFFF"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Text style={TextStyles.textSubtitle}>Password or Mobile Code</Text>
          <TextInput
            ref={passwordField}
            testID="login-password"
            accessibilityLabel="Password or Mobile Code"
            style={styles.field}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            returnKeyType="go"
            selectionColor={BLUE}
            underlineColorAndroid="#FFFFFF"
            onSubmitEditing={() => void loginHandler()}
          />
          <CvlActivityIndicator show={loginProcessing} size={60} />
          <TouchableOpacity
            testID="login-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: loginProcessing, busy: loginProcessing }}
            disabled={loginProcessing}
            style={styles.loginHitArea}
            onPress={() => void loginHandler()}
          >
            <View style={[styles.loginButton, loginProcessing ? styles.loginButtonBusy : null]}>
              <Text style={styles.loginLabel}>Log in</Text>
            </View>
          </TouchableOpacity>
        </KeyboardAvoidingView>
        <View style={styles.helpBand}>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.helpHitArea}
            onPress={() => NavigationService.displayModal(ScreenIds.LoginHelp)}
          >
            <Text style={styles.helpLink}>Trouble finding your password or Mobile Code?</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.footer}>
          <Text testID="login-version">{`Version ${about.versionCode}, ${about.buildDate}`}</Text>
          <Text testID="login-build">{`Build ${about.buildNumber}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // The colour bar's own proportions (1170 x 18), across the width.
  colourBar: { width: '100%', aspectRatio: 1170 / 18 },
  formArea: { flex: 1 },
  logo: { width: '100%', height: 60, marginVertical: 10 },
  logoSpace: { height: 40 },
  field: {
    padding: 10,
    fontSize: 20,
    color: '#000',
    textAlign: 'left',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 2,
  },
  emailField: { marginBottom: 10 },
  // The drawn button keeps its size; the area that takes the tap is 44 points high or more.
  loginHitArea: {
    paddingVertical: HIT_EXTRA,
    marginVertical: 25 - HIT_EXTRA,
    width: '100%',
    maxWidth: 200,
    alignSelf: 'center',
  },
  loginButton: { backgroundColor: BLUE, borderRadius: 7, padding: 10 },
  // Kept in place but greyed while a sign-in runs.
  loginButtonBusy: { backgroundColor: '#DDDDDD' },
  // The kit's own text size: only the colour and the centring are the button's.
  loginLabel: { color: '#FFFFFF', textAlign: 'center' },
  helpBand: { flex: 1, justifyContent: 'center' },
  helpHitArea: { minHeight: 44, justifyContent: 'center' },
  helpLink: { color: BLUE, textAlign: 'center', fontSize: 16 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
