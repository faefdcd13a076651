// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Direction } from './directions';
import { MobileDpad, PAD_OFFSET } from './MobileDpad';
import { OverworldInput, type OverworldInputValues } from './OverworldInput';

function key(type: 'keydown' | 'keyup', keyCode: number) {
  const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
  // keyCode is a legacy field that an event constructor may ignore; in that case it is set on the
  // event itself.
  if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
  // act applies the state updates and effects caused by the event before the next line of the test
  // runs.
  act(() => {
    document.body.dispatchEvent(event);
  });
}

function touch(type: string, x: number, y: number, target: Element = document.body) {
  const event = new Event(type, { bubbles: true });
  // On a lifted finger the touches list is empty and just changedTouches still holds the point, as
  // in a browser.
  const points = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
  // The event is a plain Event, so these own properties are what makes MobileDpad treat it as a
  // touch.
  Object.defineProperty(event, 'touches', { value: points });
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
  act(() => {
    target.dispatchEvent(event);
  });
}

function mouse(type: string, x: number, y: number, target: Element = document.body) {
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  });
}

// The test DOM does no layout: place every hitbox from the inline positions of itself and its pad.
function layOutHitboxes() {
  // A regular function, not an arrow function, because the mock needs the measured element as its
  // this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const pad = this.parentElement;
    if (!this.classList.contains('hitbox') || !pad) return new DOMRect(0, 0, 0, 0);
    // Adds the offset of the hitbox to that of its pad. After a press at x = 200 the pad is at
    // 130, so the upper hitbox starts at 130 + 40 = 170.
    const left = parseFloat(pad.style.left) + parseFloat(this.style.left);
    const top = parseFloat(pad.style.top) + parseFloat(this.style.top);
    return new DOMRect(left, top, 40, 40);
  });
}

function renderInput() {
  // Collects the values of every render. The returned function looks up the last one when called,
  // so call it again after each event instead of keeping its result.
  const seen: OverworldInputValues[] = [];
  render(<OverworldInput render={(values) => (seen.push(values), null)} />);
  return () => seen[seen.length - 1];
}

afterEach(cleanup);

describe('OverworldInput from the keyboard', () => {
  // Each row gives the key events in order and the list expected after the last one. The newest
  // direction stands first, and pressing a direction that is already held does not move it to the
  // front.
  it.each<[string, ['keydown' | 'keyup', number][], Direction[]]>([
    [
      'Up held, then Left pressed',
      [
        ['keydown', 38],
        ['keydown', 37],
      ],
      ['LEFT', 'UP'],
    ],
    [
      'Up held, Left pressed and released',
      [
        ['keydown', 38],
        ['keydown', 37],
        ['keyup', 37],
      ],
      ['UP'],
    ],
    [
      'Up held, W pressed and released (either key lifts the direction)',
      [
        ['keydown', 38],
        ['keydown', 87],
        ['keyup', 87],
      ],
      [],
    ],
    [
      'Up pressed again through W keeps its place',
      [
        ['keydown', 38],
        ['keydown', 37],
        ['keydown', 87],
      ],
      ['LEFT', 'UP'],
    ],
    [
      'a release never pressed',
      [
        ['keydown', 40],
        ['keyup', 39],
      ],
      ['DOWN'],
    ],
    [
      'S and D are down and right',
      [
        ['keydown', 83],
        ['keydown', 68],
      ],
      ['RIGHT', 'DOWN'],
    ],
  ])('%s', (_name, events, expected) => {
    const latest = renderInput();
    for (const [type, code] of events) key(type, code);
    expect(latest().directionArrows).toEqual(expected);
  });

  it('counts one action press per press of Enter or Space, and pause presses of Escape', () => {
    const latest = renderInput();
    // The second keydown without a keyup stands for the auto-repeat of a held key and must not
    // count. Enter and Space then make two action presses.
    key('keydown', 13);
    key('keydown', 13);
    key('keyup', 13);
    key('keydown', 32);
    key('keydown', 27);
    expect(latest()).toMatchObject({ actionKeyFireCache: 2, pauseKeyFireCache: 1 });
  });

  it('lets go of held directions when the window loses focus', () => {
    const latest = renderInput();
    key('keydown', 38);
    key('keydown', 39);
    // The keys get no keyup here, so the empty list can come just from the blur event.
    act(() => {
      window.dispatchEvent(new Event('blur'));
    });
    expect(latest().directionArrows).toEqual([]);
  });
});

describe('MobileDpad', () => {
  it('opens at a touch, reports the hitbox slid into, nothing new in the middle, [] on lifting', () => {
    // Must be in place before the first touchmove, which compares the point with the measured
    // rectangles.
    layOutHitboxes();
    const reports: Direction[][] = [];
    const { container } = render(<MobileDpad handleNewArrows={(list) => reports.push(list)} />);
    touch('touchstart', 200, 300);
    const pad = container.querySelector<HTMLElement>('.mobile-dpad')!;
    expect([pad.style.left, pad.style.top]).toEqual([`${200 - PAD_OFFSET}px`, `${300 - PAD_OFFSET}px`]);
    expect(pad.className).toContain('dpad-active');
    const up = container.querySelector('.hb-up')!.getBoundingClientRect();
    // The pad's corner is at 130, 230. The upper hitbox lies 40 to the right of it and is 40 wide
    // and high, giving 170 to 210 and 230 to 270.
    expect([up.left, up.right, up.top, up.bottom]).toEqual([170, 210, 230, 270]);
    // Rounded to 190, 250, this lies inside the upper hitbox.
    touch('touchmove', 190.4, 250);
    // At y = 290 the point is below the upper hitbox and in the middle cell. The direction stays
    // UP and no second report follows.
    touch('touchmove', 190, 290);
    expect(container.querySelector('.hb-up')!.className).toContain('hb-active');
    touch('touchend', 190, 290);
    expect(reports).toEqual([['UP'], []]);
    expect(pad.style.opacity).toBe('0');
  });

  // The press at 200, 300 puts the left hitbox at 130 to 170 by 270 to 310, so the point 170, 270
  // lies on its corner and on that of the upper one. Edges count as inside, and the order of the
  // hitboxes decides.
  it.each<[string, number, number, Direction]>([
    ['the shared corner of up and left counts as up', 170, 270, 'UP'],
    ['the shared corner of down and right counts as down', 210, 310, 'DOWN'],
    ['the shared corner of left and down counts as down', 170, 310, 'DOWN'],
  ])('%s', (_name, x, y, expected) => {
    layOutHitboxes();
    const reports: Direction[][] = [];
    render(<MobileDpad handleNewArrows={(list) => reports.push(list)} />);
    touch('touchstart', 200, 300);
    touch('touchmove', x, y);
    expect(reports).toEqual([[expected]]);
  });

  // Needs no layout mock, because the mouse is recognised by the hitbox that receives the event
  // and not by its coordinates.
  it('works with the mouse: press shows the pad, a hitbox under the pressed button reports, release hides', () => {
    const reports: Direction[][] = [];
    const { container } = render(<MobileDpad handleNewArrows={(list) => reports.push(list)} />);
    const left = container.querySelector('.hb-left')!;
    // Hovering over the hidden pad stores LEFT without reporting it. That stored value is what
    // makes the press below report an empty list.
    mouse('mouseover', 0, 0, left);
    expect(reports).toEqual([]);
    mouse('mousedown', 400, 200);
    mouse('mouseover', 0, 0, left);
    mouse('mouseup', 0, 0);
    // The press clears the direction the pointer rested on before it, which reports an empty list.
    expect(reports).toEqual([[], ['LEFT'], []]);
  });

  it('stays down for a press on a marked element or inside one, and for a glyph', () => {
    const reports: Direction[][] = [];
    const { container } = render(
      <>
        <div className="Dpad--NoShow">
          <span id="deep">text</span>
        </div>
        <svg className="Letter" id="glyph" />
        <MobileDpad handleNewArrows={(list) => reports.push(list)} />
      </>,
    );
    // The target is the span inside the marked div, so this covers the search through the
    // ancestors; the glyph below carries the marking class itself.
    touch('touchstart', 50, 50, container.querySelector('#deep')!);
    mouse('mousedown', 50, 50, container.querySelector('#glyph')!);
    expect(container.querySelector('.mobile-dpad')!.className).not.toContain('dpad-active');
    expect(reports).toEqual([]);
  });

  it('a cancelled touch releases like a lifted finger', () => {
    layOutHitboxes();
    const reports: Direction[][] = [];
    render(<MobileDpad handleNewArrows={(list) => reports.push(list)} />);
    touch('touchstart', 200, 300);
    // The right hitbox spans 210 to 250 by 270 to 310, so this point is well inside it.
    touch('touchmove', 230, 300);
    touch('touchcancel', 230, 300);
    expect(reports).toEqual([['RIGHT'], []]);
  });

  it('replaces the keyboard list in OverworldInput and empties it on lifting, though a key is still held', () => {
    layOutHitboxes();
    const latest = renderInput();
    // Puts RIGHT in the list first, so the expected list shows that the pad replaces it rather
    // than adding to it.
    key('keydown', 39);
    touch('touchstart', 200, 300);
    touch('touchmove', 190, 250);
    expect(latest().directionArrows).toEqual(['UP']);
    touch('touchend', 190, 250);
    // No keyup was sent for the right arrow key, yet RIGHT does not come back once the finger is
    // lifted.
    expect(latest().directionArrows).toEqual([]);
  });
});
