// Key presses as the page gets them, for the screen tests of the menus.
import { act } from '@testing-library/react';

export const KEY = { up: 38, down: 40, enter: 13, escape: 27 } as const;

function send(keyCode: number, type: 'keydown' | 'keyup', target: EventTarget): void {
  const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
  if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** One press and release of a key, on the body unless another target is given. */
export function tap(keyCode: number, target: EventTarget = document.body): void {
  send(keyCode, 'keydown', target);
  send(keyCode, 'keyup', target);
}
