import type {
  AppearEvent,
  Options,
  Props,
  ScreenEntry,
  TopBarButton,
} from '../../platform/navigation/model';
import { platform } from '../../platform/platform';
import {
  homeBarOptions,
  loginBarOptions,
  overlayOptions,
  plainBarOptions,
  pushedBarOptions,
} from './topBarOptions';
import { componentIdOf, MAIN_STACK, ScreenIds, type OverlayId, type PushedId } from './screenIds';
import type { PropsArgument, ScreenPropsMap } from './screenProps';
import { failureText, log } from '../../shared/logging/log';

const REPEAT_GUARD_MS = 1000;
const ERROR_COMPONENT_ID = componentIdOf(ScreenIds.Error);

let lastPushed: string | null = null;
let errorModalFlag = false;
let watching: object | null = null;

function navigation() {
  const model = platform().navigation;
  // However the error overlay goes (its button, a root reset), the flag goes with it.
  if (watching !== model) {
    watching = model;
    model.registerOverlayRemovedListener(({ componentId }) => {
      if (componentId === ERROR_COMPONENT_ID) errorModalFlag = false;
    });
  }
  return model;
}

/** Every move between screens goes through here. */
export class NavigationService {
  /** Shows an overlay; true when it is showing afterwards (shown now, or already). */
  static displayModal<S extends OverlayId>(screenId: S, ...[props]: PropsArgument<S>): boolean {
    const model = navigation();
    const componentId = componentIdOf(screenId);
    // An overlay that already shows stays as it is rather than stacking a twin.
    if (model.getState().overlays.some((o) => o.componentId === componentId)) return true;
    if (!model.isRegistered(screenId)) {
      log('cannot show overlay', screenId);
      return false;
    }
    model.showOverlay({
      name: screenId,
      id: componentId,
      passProps: asProps(props),
      options: overlayOptions(screenId),
    });
    return true;
  }

  static dismissModal(componentId: string): void {
    navigation().dismissOverlay(componentId);
  }

  static pushScreen<S extends PushedId>(screenId: S, ...[props]: PropsArgument<S>): void {
    const model = navigation();
    if (!model.isRegistered(screenId)) {
      log('no screen registered under', screenId);
      return;
    }
    if (screenId === lastPushed) return;
    lastPushed = screenId;
    platform().clock.setTimeout(() => {
      lastPushed = null;
    }, REPEAT_GUARD_MS);
    const componentId = componentIdOf(screenId);
    // Pushes come from taps and push messages: one that cannot be shown is logged, not thrown.
    if (model.findComponent(componentId)) {
      log('cannot push screen', screenId);
      return;
    }
    try {
      model.push(MAIN_STACK, {
        name: screenId,
        id: componentId,
        passProps: asProps(props),
        options: pushedBarOptions(),
      });
    } catch (error) {
      log('cannot push screen', screenId, failureText(error));
    }
  }

  static popTo(componentId: string): void {
    const model = navigation();
    if (model.findComponent(componentId)) model.popTo(componentId);
  }

  static resetToLogin(): void {
    navigation().setRoot({ component: { name: ScreenIds.Login, options: loginBarOptions() } });
  }

  static resetToHome(): void {
    navigation().setRoot({
      stack: { id: MAIN_STACK, children: [{ name: ScreenIds.Home, options: homeBarOptions() }] },
    });
  }

  static resetToUpdate(props: ScreenPropsMap['mainNav.Update']): void {
    navigation().setRoot({
      stack: {
        children: [
          {
            name: ScreenIds.Update,
            passProps: asProps(props),
            options: untitled(plainBarOptions()),
          },
        ],
      },
    });
  }

  static resetToExpired(): void {
    navigation().setRoot({
      stack: {
        children: [{ name: ScreenIds.AccountExpired, options: untitled(plainBarOptions()) }],
      },
    });
  }

  /** Pops `main-stack` back to the home screen (a redirect message starts from there). */
  static popToRoot(): void {
    const model = navigation();
    if (model.getState().stackId === MAIN_STACK) model.popToRoot(MAIN_STACK);
  }

  /** Hears the presses of one screen's top-bar buttons; returns the way to stop. */
  static onTopBarButton(componentId: string, listener: (buttonId: string) => void): () => void {
    return navigation().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) listener(event.buttonId);
    });
  }

  /** What Escape does on a screen or overlay; returns the way to stop. */
  static onEscape(componentId: string, action: () => void): () => void {
    return navigation().onEscape(componentId, action);
  }

  /** Lets Escape close an overlay, or stop closing it. */
  static setDismissOnEscape(componentId: string, dismissOnEscape: boolean): void {
    navigation().mergeOptions(componentId, { overlay: { dismissOnEscape } });
  }

  /** Names a screen: its heading and the page's title. */
  static setScreenName(componentId: string, name: string): void {
    navigation().mergeOptions(componentId, { name });
  }

  /** Replaces a screen's right top-bar buttons. */
  static setRightButtons(componentId: string, buttons: TopBarButton[]): void {
    navigation().mergeOptions(componentId, { topBar: { rightButtons: buttons } });
  }

  /** Hears every screen that appears; returns the way to stop. */
  static onScreenAppear(listener: (event: AppearEvent) => void): () => void {
    return navigation().registerComponentDidAppearListener(listener);
  }

  /** The screen shown under the id, if any. */
  static findScreen(componentId: string): ScreenEntry | undefined {
    return navigation().findComponent(componentId);
  }

  static errorModalShown(): void {
    errorModalFlag = true;
  }

  static errorModalDismissed(): void {
    errorModalFlag = false;
  }

  static errorModalState(): boolean {
    return errorModalFlag;
  }
}

// The model keeps props as a plain record; the map above is what makes them checked.
function asProps(props: object | undefined): Props {
  return (props ?? {}) as Props;
}

function untitled(options: Options): Options {
  return {
    ...options,
    topBar: { ...options.topBar, title: { ...options.topBar?.title, text: '' } },
  };
}
