// Loading this module runs the app's one-time start-up, in order.
import { platform } from '../../platform/platform';
import { AuthService } from '../auth/AuthService';
import { DataService } from '../data/DataService';
import { NavigationService } from '../navigation/NavigationService';
import { registerScreens, registerScreenVisibilityListener } from '../navigation/ScreenRegistry';

/** What a launch report leads to: the login root, or the home root once branding is in. */
export async function onAppLaunched(): Promise<void> {
  if (await AuthService.checkCredentials()) {
    await DataService.getBranding();
    NavigationService.resetToHome();
  } else {
    NavigationService.resetToLogin();
  }
}

function start(): void {
  const { navigation, screen, analytics, console } = platform();
  registerScreens();
  registerScreenVisibilityListener();
  console.log('device dimensions: ', JSON.stringify(screen.get()));
  analytics.onPush((push) => console.log('analytics push', JSON.stringify(push)));
  navigation.registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}

start();
