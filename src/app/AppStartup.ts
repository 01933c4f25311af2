// The app's one-time start-up, in order.
import { platform } from '../platform/platform';
import { AuthService } from '../core/auth/AuthService';
import { DataService } from '../core/data/DataService';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenIds } from '../core/navigation/screenIds';
import { preloadScreen, registerScreens, registerScreenVisibilityListener } from './ScreenRegistry';
import { LayoutMetrics } from '../shared/styles/LayoutMetrics';
import { createChannels } from '../core/push/notificationChannel';
import { TelemetryService } from '../core/telemetry/TelemetryService';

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

/** Runs once the platform's adapters are installed: screens, listeners, then the launch. */
export function startApp(): void {
  const { navigation, screen, analytics, console } = platform();
  registerScreens();
  registerScreenVisibilityListener();
  TelemetryService.initAIService();
  LayoutMetrics.setupDimensionListener();
  console.log('device dimensions: ', JSON.stringify(screen.get()));
  void createChannels();
  analytics.onPush((push) => console.log('analytics push', JSON.stringify(push)));
  navigation.registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}
