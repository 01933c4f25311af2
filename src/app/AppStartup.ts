// The app's one-time start-up, in order.
import { platform } from '../platform/platform';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenIds } from '../core/navigation/screenIds';
import { applyStoredToken } from '../core/auth/storedToken';
import { failureText, log } from '../shared/logging/log';
import { preloadScreen, registerScreens, registerScreenVisibilityListener } from './ScreenRegistry';
import { LayoutMetrics } from '../shared/styles/LayoutMetrics';
import { createChannels } from '../core/push/notificationChannel';
import { TelemetryService } from '../core/telemetry/TelemetryService';

/** What a launch report leads to: the login root, or the home root once branding is in. */
export async function onAppLaunched(): Promise<void> {
  if (!(await applyStoredToken())) {
    // Its code is in the first file: taken in before the root is set, the screen is drawn
    // at once, without the lazy screen's first suspended draw and React's hold on its reveal.
    await preloadScreen(ScreenIds.Login);
    NavigationService.resetToLogin();
    return;
  }
  // The home root's code comes in while the branding is read, so that the home screen is
  // drawn, and starts its gate, as soon as the root is set.
  void preloadScreen(ScreenIds.Home);
  void preloadScreen(ScreenIds.CvlNavbar);
  try {
    // The member data code is not the login screen's: it comes for a signed-in member only.
    const { DataService } = await import('../core/data/DataService');
    await DataService.getBranding();
  } catch (error) {
    // The home screen opens without the branding; when the code itself could not be
    // fetched, the home screen's own code, which needs it too, says so.
    log('branding not read at launch', failureText(error));
  }
  NavigationService.resetToHome();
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
