import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface BackButtonSource {
  /** Starts delivering back presses; answers the stop function. */
  attach(onBack: () => void, handlesBack: () => boolean): () => void;
  /** Called after every navigator change so the source can match what a back press would do. */
  sync(): void;
}

/**
 * The browser's back button: one extra history entry stands while the navigator would
 * handle a back press, so pressing back pops inside the app instead of leaving it.
 */
export function webBackButton(win: Window = window): BackButtonSource {
  let guarded = false;
  let ignoreNextPop = false;
  let handles: () => boolean = () => false;
  let onBackPress: () => void = () => {};
  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      // Changes made while our own back was in flight (a pop and a push in one go) land now.
      source.sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    onBackPress();
  };
  const source = {
    attach(onBack: () => void, handlesBack: () => boolean) {
      handles = handlesBack;
      onBackPress = () => {
        onBack();
        queueMicrotask(() => this.sync());
      };
      win.addEventListener('popstate', onPopState);
      this.sync();
      return () => win.removeEventListener('popstate', onPopState);
    },
    sync() {
      // history.back() is asynchronous: until it lands, the entry it removes still stands.
      if (ignoreNextPop) return;
      const needed = handles();
      if (needed && !guarded) {
        win.history.pushState({ lorvaneBack: true }, '');
        guarded = true;
      } else if (!needed && guarded) {
        guarded = false;
        ignoreNextPop = true;
        win.history.back();
      }
    },
  } satisfies BackButtonSource;
  return source;
}

/** The part of the App plugin that delivers Android's back button. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * Android's hardware back button and gesture. Listening replaces the web view's own history
 * back; at the root, where the navigator has nothing to pop, it leaves the app.
 */
export function nativeBackButton(app: BackButtonPlugin = App): BackButtonSource {
  return {
    attach(onBack, handlesBack) {
      const listener = app.addListener('backButton', () => {
        if (handlesBack()) onBack();
        else void app.exitApp();
      });
      return () => void listener.then((handle) => handle.remove());
    },
    sync() {},
  } satisfies BackButtonSource;
}

export function defaultBackButton(): BackButtonSource {
  return Capacitor.isNativePlatform() ? nativeBackButton() : webBackButton();
}
