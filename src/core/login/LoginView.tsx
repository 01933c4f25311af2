import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { NamedImage } from '../../shared/pictures/NamedImage';
import { APP_NAME } from '../config/AppConfig';
// Packaged directly: the login screen does not load the table of every course picture.
import colorBar from '../../assets/img/course/colorbar-cvl.png?url';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import type { ScreenProps } from '../navigation/screenProps';
import { CvlActivityIndicator } from '../../shared/styles/CvlActivityIndicator';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { TextStyles } from '../../shared/styles/TextStyles';
import { BUILD_INFO, type BuildInfo } from './BuildInfo';
import { LoginForm } from './LoginForm';
import { useLoginView } from './useLoginView';
import { palette } from '../../shared/palette';

// Added around the drawn button so that the tap area reaches 44 points.
const HIT_EXTRA = 5;

/** Margins of the form area, fixed from the screen of the start. */
export function formAreaStyle(size: { width: number; height: number }) {
  return {
    marginTop: size.height > 800 ? 75 : 50,
    paddingHorizontal: size.width > 480 ? '20%' : 15,
  } as const;
}

export default function LoginView({ componentId }: ScreenProps<'mainNav.Login'>) {
  const login = useLoginView();
  useEffect(() => NavigationService.setScreenName(componentId, 'Log in'), [componentId]);
  const { username, password, loginProcessing, logo, loginHandler } = login;
  const [about] = useState<BuildInfo>(BUILD_INFO);
  // From the screen of the app's start: the screen is held upright, so a later turn of the
  // device (or a sign-out while it is held sideways) keeps these margins.
  const [formArea] = useState(() => formAreaStyle(LayoutMetrics.startSize()));
  const passwordField = useRef<React.ComponentRef<typeof TextInput>>(null);

  return (
    <View style={styles.page} testID="login-view">
      <Image source={{ uri: colorBar }} style={styles.colourBar} resizeMode="stretch" />
      <View style={[styles.formArea, formArea]} testID="login-form-area">
        <NamedImage
          name={APP_NAME}
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          testID="login-logo"
        />
        <View style={styles.logoSpace} />
        <KeyboardAvoidingView behavior="padding">
          <LoginForm>
            <Text style={TextStyles.textSubtitle}>Email Address</Text>
            <TextInput
              testID="login-email"
              accessibilityLabel="Email Address"
              style={[styles.field, styles.emailField]}
              value={username}
              onChangeText={login.setUsername}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType="next"
              selectionColor={palette.brandBlue}
              underlineColorAndroid={palette.white}
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <Text style={TextStyles.textSubtitle}>Password or Mobile Code</Text>
            <TextInput
              ref={passwordField}
              testID="login-password"
              accessibilityLabel="Password or Mobile Code"
              style={styles.field}
              value={password}
              onChangeText={login.setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="current-password"
              returnKeyType="go"
              selectionColor={palette.brandBlue}
              underlineColorAndroid={palette.white}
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
          </LoginForm>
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
  page: { flex: 1, backgroundColor: palette.white },
  // The colour bar's own proportions (1170 x 18), across the width.
  colourBar: { width: '100%', aspectRatio: 1170 / 18 },
  formArea: { flex: 1 },
  // The logo's own proportions (520 x 150), so that the picture is never drawn stretched.
  logo: { height: 60, aspectRatio: 520 / 150, alignSelf: 'center', marginVertical: 10 },
  logoSpace: { height: 40 },
  field: {
    padding: 10,
    fontSize: 20,
    color: palette.black,
    textAlign: 'left',
    borderWidth: 1,
    borderColor: palette.paleGrey,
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
  loginButton: { backgroundColor: palette.brandBlue, borderRadius: 7, padding: 10 },
  // Kept in place but greyed while a sign-in runs.
  loginButtonBusy: { backgroundColor: palette.inertGrey },
  // The kit's own text size: only the colour and the centring are the button's.
  loginLabel: { color: palette.white, textAlign: 'center' },
  helpBand: { flex: 1, justifyContent: 'center' },
  helpHitArea: { minHeight: 44, justifyContent: 'center' },
  helpLink: { color: palette.brandBlue, textAlign: 'center', fontSize: 16 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
