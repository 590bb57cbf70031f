// The build's page plugin reads the script from here: this module imports no code.
import type { Disposable } from '@/base/util/disposable';

// The first frame is drawn from the HTML before any of the app's code has loaded, and stays up
// over the app's first render on a first start. A small script of the page holds a tap on one of
// its controls (`firstFrameTapScript`), so the app can take it when the real control is there.

/** Marks a layer of the drawn frame: its controls' taps are held, and nothing beneath gets them. */
export const FRAME_LAYER_ATTRIBUTE = 'data-frame-layer';

/**
 * Names a control of the drawn frame (its test id is the value), for the tap holder and the page's
 * rule that draws it taken. A mark of the frame's own: the app's first commit takes the frame's
 * test ids and layer marks off, and with no rule selecting on those that restyles nothing.
 */
export const FRAME_CONTROL_ATTRIBUTE = 'data-frame-control';

/** The props that put a drawing's control mark (when it has one) on a control named `key`. */
export function controlMarkProps(mark: string | undefined, key: string): Record<string, string> {
  return mark === undefined ? {} : { [mark]: key };
}

/** The attribute of `<html>` that holds the test id of the frame's control last tapped. */
export const FRAME_TAP_ATTRIBUTE = 'data-frame-tap';

/** Sent on the document whenever a tap is held. */
const FRAME_TAP_EVENT = 'halvora:frame-tap';

/** The test id of the frame's drawing of the location disclosure's button. */
export const FRAME_DISCLOSURE_CONFIRM = 'first-start-disclosure-confirm-button';

/**
 * Carries out what the frame's "I understand" can before the app is there, in a browser: asks the
 * browser's location question and, once it is answered either way, stores the disclosure done
 * where the app's preferences read it, as the app's own disclosure does. An app that takes over
 * before the answer takes the held tap and asks too; the browser puts both asks to the customer
 * as one question. In the native app the system's question is the app's to ask. Runs in the
 * page's inline script too, so it uses nothing from outside.
 */
export function answerDisclosureInFrame(
  win: Window & { readonly Capacitor?: { readonly isNativePlatform?: () => boolean } },
): void {
  const capacitor = win.Capacitor;
  if (capacitor?.isNativePlatform?.() === true) return;
  const store = () => {
    try {
      win.localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    } catch {
      // Storage refused: the app asks again when it takes over, as on any start.
    }
  };
  const geolocation = win.navigator.geolocation as Geolocation | undefined;
  if (geolocation === undefined) return store();
  try {
    geolocation.getCurrentPosition(store, store, {
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: 60_000,
    });
  } catch {
    // No question could be asked: the app asks when it takes over.
  }
}

/** The events of a tap, which a frame layer keeps from everything beneath it. */
const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'touchstart',
  'touchend',
  'touchcancel',
];

/**
 * Holds a tap on a control of the topmost frame layer. Runs inline in the page, from before the
 * first paint; the layers take the taps themselves, so none reaches what the app draws beneath.
 * A tap's events stop at the layer, before React's root: the root hydrates the frame as a
 * transition, in slices, and an input event reaching it while it does would make it hydrate the
 * whole frame at once, in one long task that holds the tap and the app's first render up. A
 * function, so the app's entry, which reads this module's names, carries no copy of the text.
 */
export function firstFrameTapScript(): string {
  return `(function () {
  var page = document;
  var answerDisclosure = ${answerDisclosureInFrame.toString()};
  var answering = false;
  var stopOnLayer = function (event) {
    var target = event.target;
    if (target instanceof Element && target.closest('[${FRAME_LAYER_ATTRIBUTE}]') !== null) {
      event.stopPropagation();
    }
  };
  page.addEventListener('click', function (event) {
    var layers = page.querySelectorAll('[${FRAME_LAYER_ATTRIBUTE}]');
    var top = layers[layers.length - 1];
    if (!top) return;
    var controls = top.querySelectorAll('[${FRAME_CONTROL_ATTRIBUTE}]');
    for (var i = 0; i < controls.length; i++) {
      var box = controls[i].getBoundingClientRect();
      if (event.clientX >= box.left && event.clientX <= box.right &&
          event.clientY >= box.top && event.clientY <= box.bottom) {
        var control = controls[i].getAttribute('${FRAME_CONTROL_ATTRIBUTE}');
        page.documentElement.setAttribute('${FRAME_TAP_ATTRIBUTE}', control);
        page.dispatchEvent(new Event('${FRAME_TAP_EVENT}'));
        if (control === '${FRAME_DISCLOSURE_CONFIRM}' && !answering) {
          answering = true;
          answerDisclosure(window);
        }
        return;
      }
    }
  }, true);
  ${JSON.stringify(TAP_EVENTS)}.forEach(function (type) {
    page.addEventListener(type, stopOnLayer, true);
  });
})();`;
}

/**
 * The control held by a tap on the frame, when `accepts` takes it; the tap is then spent. A tap
 * on a control no one takes stays, for a later screen of the start (the disclosure's button).
 */
export function takeFrameTap(accepts: (control: string) => boolean): string | undefined {
  const root = document.documentElement;
  const control = root.getAttribute(FRAME_TAP_ATTRIBUTE);
  if (control === null || !accepts(control)) return undefined;
  root.removeAttribute(FRAME_TAP_ATTRIBUTE);
  return control;
}

/** Calls `listener` whenever the frame holds another tap. */
export function listenFrameTaps(listener: () => void): Disposable {
  document.addEventListener(FRAME_TAP_EVENT, listener);
  return { dispose: () => document.removeEventListener(FRAME_TAP_EVENT, listener) };
}
