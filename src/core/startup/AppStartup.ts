// Loading this module runs the app's one-time start-up, in order.
import { platform } from '../../platform/platform';
import { AuthService } from '../auth/AuthService';
import { DataService } from '../data/DataService';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenIds } from '../navigation/screenIds';
import { preloadScreen, registerScreens, registerScreenVisibilityListener } from './ScreenRegistry';
import { LayoutMetrics } from '../styles/LayoutMetrics';
import { PushMessageHandler } from '../push/PushMessageHandler';
import { TelemetryService } from '../telemetry/TelemetryService';

/** What a launch report leads to: the login root, or the home root once branding is in. */
export async function onAppLaunched(): Promise<void> {
  if (await AuthService.checkCredentials()) {
    // The home root's code comes in while the branding is read, so that the home screen is
    // drawn, and starts its gate, as soon as the root is set.
    void preloadScreen(ScreenIds.Home);
    void preloadScreen(ScreenIds.CvlNavbar);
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
  TelemetryService.initAIService();
  LayoutMetrics.setupDimensionListener();
  console.log('device dimensions: ', JSON.stringify(screen.get()));
  void PushMessageHandler.createChannels();
  analytics.onPush((push) => console.log('analytics push', JSON.stringify(push)));
  navigation.registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}

start();
