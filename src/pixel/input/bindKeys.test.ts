// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindKeys, releaseKeys, type KeyBindingListeners } from './bindKeys';
import { addDirectionFirst, isPointInRect, removeDirection, type Direction } from './directions';

/**
 * Sends a bubbling, cancelable event and returns it, so a test can read `defaultPrevented`
 * afterwards. Bubbling is what carries an event aimed at a field up to the listeners on the body;
 * without `cancelable`, `preventDefault` would have no effect.
 */
function key(type: 'keydown' | 'keyup', keyCode: number, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, keyCode } as KeyboardEventInit);
  // Some DOMs leave keyCode at 0 when it is only given in the init record.
  if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
  target.dispatchEvent(event);
  return event;
}

/**
 * Bindings of the running test, kept out here so the hook below takes them off even after a failed
 * assertion. Listeners left on the body or the window would still react in later tests.
 */
let bound: KeyBindingListeners[] = [];
afterEach(() => {
  releaseKeys(bound);
  bound = [];
  document.body.innerHTML = '';
});

describe('bindKeys', () => {
  it('reports one press per key-down however long the key repeats, and every release', () => {
    const onDown = vi.fn();
    const onUp = vi.fn();
    bound = bindKeys([13], onDown, onUp);
    key('keydown', 13);
    // With no key-up in between, this one and the next count as repeats: the first press cleared
    // the binding's ready flag, and only a release or a blur sets it again.
    key('keydown', 13);
    key('keydown', 13);
    expect(onDown).toHaveBeenCalledTimes(1);
    key('keyup', 13);
    expect(onUp).toHaveBeenCalledTimes(1);
    key('keydown', 13);
    expect(onDown).toHaveBeenCalledTimes(2);
  });

  it('runs onUp for a release it saw no press for', () => {
    const onUp = vi.fn();
    // `undefined` picks the default no-op for `onDown`. The key-up handler does not look at the
    // ready flag, so a lone release still reaches `onUp`.
    bound = bindKeys([27], undefined, onUp);
    key('keyup', 27);
    expect(onUp).toHaveBeenCalledTimes(1);
  });

  it('gives every code its own flag, so two keys of one meaning are two presses', () => {
    const onDown = vi.fn();
    bound = bindKeys([38, 87], onDown);
    key('keydown', 38);
    key('keydown', 87);
    // 40 is not among the bound codes, so neither binding reacts and the count stays at two.
    key('keydown', 40);
    expect(onDown).toHaveBeenCalledTimes(2);
  });

  it('ignores keys typed into editable fields', () => {
    const onDown = vi.fn();
    bound = bindKeys([32], onDown);
    const input = document.createElement('input');
    const editable = document.createElement('div');
    editable.setAttribute('contenteditable', 'true');
    // The span carries no attribute of its own; it counts as editable only through the div around
    // it.
    const inside = document.createElement('span');
    editable.append(inside);
    document.body.append(input, editable);
    key('keydown', 32, input);
    key('keydown', 32, inside);
    expect(onDown).not.toHaveBeenCalled();
  });

  it('takes a release inside a text field, so a key pressed in the game is not left held', () => {
    const onDown = vi.fn();
    const onUp = vi.fn();
    bound = bindKeys([37], onDown, onUp);
    const input = document.createElement('textarea');
    document.body.append(input);
    key('keydown', 37);
    // The field check applies to presses only, so this release makes the binding ready and the
    // next key-down is a second press.
    key('keyup', 37, input);
    expect(onUp).toHaveBeenCalledTimes(1);
    key('keydown', 37);
    expect(onDown).toHaveBeenCalledTimes(2);
  });

  it('releases a held key when the window loses focus, and only a held one', () => {
    const onDown = vi.fn();
    const onUp = vi.fn();
    bound = bindKeys([39], onDown, onUp);
    // Nothing is held yet, so the blur handler returns before it gets to `onUp`.
    window.dispatchEvent(new Event('blur'));
    expect(onUp).not.toHaveBeenCalled();
    key('keydown', 39);
    window.dispatchEvent(new Event('blur'));
    expect(onUp).toHaveBeenCalledTimes(1);
    // No key-up was sent: the blur itself made the binding ready, so this is a new press and not a
    // repeat.
    key('keydown', 39);
    expect(onDown).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a bound key on the page itself', 13, 'body', true],
    ['a held bound key repeating on the page', 13, 'repeat', true],
    ['a bound key on a focused button', 13, 'button', false],
    ['a bound key in a text field', 13, 'input', false],
    ['a key nobody bound', 9, 'body', false],
  ])('the browser default of %s (code %i, on %s) cancelled: %s', (_name, code, where, cancelled) => {
    bound = bindKeys([13, 32]);
    const button = document.createElement('button');
    const input = document.createElement('input');
    document.body.append(button, input);
    const target = { body: document.body, repeat: document.body, button, input }[where]!;
    // Makes the key-down below a repeat. Its default is cancelled all the same, because
    // `preventDefault` runs before the ready check.
    if (where === 'repeat') key('keydown', code, target);
    expect(key('keydown', code, target).defaultPrevented).toBe(cancelled);
  });

  it('hears nothing once released', () => {
    const onDown = vi.fn();
    releaseKeys(bindKeys([13], onDown));
    key('keydown', 13);
    expect(onDown).not.toHaveBeenCalled();
  });
});

describe('held-direction lists', () => {
  it('puts a new direction first and keeps a repeated one in its place', () => {
    const held: Direction[] = ['UP'];
    expect(addDirectionFirst('LEFT', held)).toEqual(['LEFT', 'UP']);
    expect(addDirectionFirst('UP', ['LEFT', 'UP'])).toEqual(['LEFT', 'UP']);
    // `toBe` asks for the very same array, not an equal copy; React state set to an identical list
    // needs no new draw.
    expect(addDirectionFirst('UP', held)).toBe(held);
  });

  it('removes a direction, leaving a list without it unchanged', () => {
    expect(removeDirection('LEFT', ['LEFT', 'UP'])).toEqual(['UP']);
    expect(removeDirection('DOWN', ['UP'])).toEqual(['UP']);
  });

  it.each([
    ['inside', 50, 50, true],
    ['on the top-left corner', 10, 20, true],
    ['on the bottom-right corner', 60, 80, true],
    ['just right of the rectangle', 61, 50, false],
    ['just above the rectangle', 50, 19, false],
  ])('isPointInRect: a point %s', (_name, x, y, expected) => {
    // The rectangle spans x from 10 to 60 and y from 20 to 80, so (60, 80) is still inside while
    // (61, 50) and (50, 19) miss by one.
    expect(isPointInRect(20, 80, 10, 60, x, y)).toBe(expected);
  });
});
