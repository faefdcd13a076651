// The one way the game listens to keys: one press per key-down, however long the key is held, and every release.

export interface KeyBindingListeners {
  keyDownHandler: (event: KeyboardEvent) => void;
  keyUpHandler: (event: KeyboardEvent) => void;
  /** A window that loses focus never sees the key-up, so a held key is released on blur. */
  blurHandler: () => void;
}

type Callback = () => void;
const doNothing: Callback = () => {};

/** Typing in a text field is not game input. */
export function isEditableTarget(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).closest !== 'function') return false;
  const element = target as HTMLElement;
  if (element.isContentEditable) return true;
  return element.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') !== null;
}

/**
 * A key pressed with nothing focused lands on the page itself, which never scrolls: the browser's own
 * handling of it does nothing but bring style and layout up to date inside the key event.
 */
function isPageTarget(target: EventTarget | null): boolean {
  return target === document.body || target === document.documentElement;
}

function keyCodeOf(event: KeyboardEvent): number {
  // keyCode is what every binding of the game is written against; `which` covers old synthetic events.
  return event.keyCode || event.which || 0;
}

/**
 * Binds each code to `onDown` (once per press) and `onUp` (every release, also one without a press).
 * The listeners go on the page body; the caller removes them with `releaseKeys` when it leaves the screen.
 */
export function bindKeys(
  keyCodes: readonly number[] = [],
  onDown: Callback = doNothing,
  onUp: Callback = doNothing,
): KeyBindingListeners[] {
  const body = document.body;
  return keyCodes.map((code) => {
    let isReady = true;
    const keyDownHandler = (event: KeyboardEvent) => {
      if (keyCodeOf(event) !== code) return;
      // A focused control (a button, a field) keeps what the key does to it.
      if (isPageTarget(event.target)) event.preventDefault();
      if (!isReady || isEditableTarget(event.target)) return;
      isReady = false;
      onDown();
    };
    // Releases count wherever they land: a key pressed in the game and let go in a text field is not held.
    const keyUpHandler = (event: KeyboardEvent) => {
      if (keyCodeOf(event) !== code) return;
      onUp();
      isReady = true;
    };
    const blurHandler = () => {
      if (isReady) return;
      onUp();
      isReady = true;
    };
    body.addEventListener('keydown', keyDownHandler);
    body.addEventListener('keyup', keyUpHandler);
    window.addEventListener('blur', blurHandler);
    return { keyDownHandler, keyUpHandler, blurHandler };
  });
}

/** Takes the listeners of `bindKeys` off the page again. */
export function releaseKeys(bindings: readonly KeyBindingListeners[]): void {
  for (const { keyDownHandler, keyUpHandler, blurHandler } of bindings) {
    document.body.removeEventListener('keydown', keyDownHandler);
    document.body.removeEventListener('keyup', keyUpHandler);
    window.removeEventListener('blur', blurHandler);
  }
}
