/*
 * Shows a direction pad where a finger or the mouse goes down and reports the direction it then
 * reaches, as a list of one direction or none. Listeners on document.body open, steer and close
 * the pad; a finger is matched against the hitbox rectangles, while the mouse is caught by
 * handlers on the hitboxes themselves. Both routes end in change, which updates the state ref,
 * redraws and decides whether handleNewArrows is called. A direction met before a press is
 * remembered but not reported.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isPointInRect, type Direction } from './directions';
import { DpadArrowHorizontal, DpadArrowVertical } from './DpadArrows';

export interface MobileDpadProps {
  /**
   * Receives one direction, or an empty list on release and when a press clears a remembered
   * direction.
   */
  handleNewArrows: (arrows: Direction[]) => void;
}

interface PadState {
  isTouching: boolean;
  /**
   * Keeps its value while the pointer is in the middle or outside the pad; a press, a release or
   * another hitbox changes it.
   */
  lastDirectionTouched: Direction | null;
  /**
   * The press point in viewport coordinates, not the corner of the pad.
   */
  moduleX: number;
  moduleY: number;
}

/** Page pixels. The press point lies 10 pixels right of and below the pad's centre. */
export const PAD_SIZE = 120;
/**
 * A press at x = 200 puts the pad at 130 to 250. The press point is then 70 pixels into the pad,
 * inside the middle cell of 40 to 80, so a fresh press touches no hitbox.
 */
export const PAD_OFFSET = 70;
const HITBOX = 40;
/**
 * At 3 page pixels per art pixel, the long side of an arrow is 13 * 3 = 39 and just fits the
 * hitbox of 40.
 */
const ARROW_PIXEL = 3;

/** Hitboxes in the order a touch point is tested: up wins over down, left and right; down over left and right. */
const HITBOXES: readonly { direction: Direction; className: string; left: number; top: number }[] = [
  { direction: 'UP', className: 'hb-up', left: 40, top: 0 },
  { direction: 'DOWN', className: 'hb-down', left: 40, top: 80 },
  { direction: 'LEFT', className: 'hb-left', left: 0, top: 40 },
  { direction: 'RIGHT', className: 'hb-right', left: 80, top: 40 },
];

/** Presses on these (or inside them) keep the pad down: panels, header stripes, glyphs, sprites. */
export function pressKeepsPadHidden(target: EventTarget | null): boolean {
  // An event target need not be an element: document and window have no closest method.
  if (!target || typeof (target as Element).closest !== 'function') return false;
  return (target as Element).closest('.Dpad--NoShow, .Letter') !== null;
}

function firstPoint(event: MouseEvent | TouchEvent): { x: number; y: number } | null {
  // Tests for the property rather than the TouchEvent class, which some desktop browsers do not
  // define.
  if ('touches' in event) {
    const touch = event.touches[0] ?? event.changedTouches?.[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

function arrowStyle(direction: Direction): CSSProperties {
  const vertical = direction === 'UP' || direction === 'DOWN';
  const width = (vertical ? 11 : 13) * ARROW_PIXEL;
  const height = (vertical ? 13 : 11) * ARROW_PIXEL;
  const style: CSSProperties = { position: 'absolute', width, height };
  // Centres the arrow across its direction, (40 - 33) / 2 = 3.5 pixels from the side; the lines
  // below push it against the outer edge of the hitbox.
  if (vertical) style.left = (HITBOX - width) / 2;
  else style.top = (HITBOX - height) / 2;
  if (direction === 'UP') style.top = 0;
  if (direction === 'DOWN') style.bottom = 0;
  if (direction === 'LEFT') style.left = 0;
  if (direction === 'RIGHT') style.right = 0;
  // The pictures point down and left; the up and right arrows are turned to point away from the centre.
  if (direction === 'UP' || direction === 'RIGHT') style.transform = 'rotate(180deg)';
  return style;
}

/** The touch direction pad: shown wherever the player touches or presses the mouse, outside panels. */
export function MobileDpad({ handleNewArrows }: MobileDpadProps) {
  const [drawn, setDrawn] = useState<PadState>({
    isTouching: false,
    lastDirectionTouched: null,
    moduleX: 100,
    moduleY: 100,
  });
  // Event handlers read this ref, because drawn is the value of one render and may be out of date
  // when two events come close together.
  const state = useRef<PadState>(drawn);
  const report = useRef(handleNewArrows);
  // The body listeners are registered once, so they reach the newest handler through this ref.
  report.current = handleNewArrows;
  const hitboxes = useRef<Partial<Record<Direction, HTMLDivElement | null>>>({});

  // Every change goes through here, synchronously, so each event builds on the one before.
  const change = useRef((next: Partial<PadState>) => {
    const before = state.current;
    const after = { ...before, ...next };
    state.current = after;
    setDrawn(after);
    // Compares the direction before and after, so a press that goes from null to null reports
    // nothing, and sliding within one hitbox reports once.
    if (after.isTouching && after.lastDirectionTouched !== before.lastDirectionTouched) {
      report.current(after.lastDirectionTouched ? [after.lastDirectionTouched] : []);
    } else if (before.isTouching && !after.isTouching) {
      // A release clears the touch and the direction in one change, so it reaches this branch and
      // reports a single empty list. Clearing them in two steps would report twice.
      report.current([]);
    }
  }).current;

  useEffect(() => {
    const body = document.body;
    const onPress = (event: MouseEvent | TouchEvent) => {
      if (pressKeepsPadHidden(event.target)) return;
      const point = firstPoint(event);
      if (!point) return;
      change({ isTouching: true, moduleX: point.x, moduleY: point.y, lastDirectionTouched: null });
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      // Whole pixels let a point such as 170.4 count as lying on a shared edge at 170.
      const x = Math.round(touch.clientX);
      const y = Math.round(touch.clientY);
      for (const { direction } of HITBOXES) {
        const box = hitboxes.current[direction]?.getBoundingClientRect();
        if (box && isPointInRect(box.top, box.bottom, box.left, box.right, x, y)) {
          if (state.current.lastDirectionTouched !== direction) change({ lastDirectionTouched: direction });
          // The first match ends the search, which is what gives the order of HITBOXES its
          // meaning. Without a match the last direction stays held, so crossing the middle does
          // not interrupt the movement.
          return;
        }
      }
    };
    const onRelease = () => {
      // The second condition clears a direction remembered while the pad was hidden. Nothing is
      // reported then, since neither branch of change applies.
      if (state.current.isTouching || state.current.lastDirectionTouched !== null) {
        change({ isTouching: false, lastDirectionTouched: null });
      }
    };
    body.addEventListener('mousedown', onPress);
    body.addEventListener('touchstart', onPress);
    body.addEventListener('touchmove', onMove);
    body.addEventListener('mouseup', onRelease);
    body.addEventListener('touchend', onRelease);
    // A cancelled touch (a system gesture, the page losing focus) never ends, so it releases too.
    body.addEventListener('touchcancel', onRelease);
    // A button let go outside the window may send no mouseup here, so losing focus counts as a
    // release.
    window.addEventListener('blur', onRelease);
    return () => {
      body.removeEventListener('mousedown', onPress);
      body.removeEventListener('touchstart', onPress);
      body.removeEventListener('touchmove', onMove);
      body.removeEventListener('mouseup', onRelease);
      body.removeEventListener('touchend', onRelease);
      body.removeEventListener('touchcancel', onRelease);
      window.removeEventListener('blur', onRelease);
    };
  }, [change]);

  // One hitbox registers this for enter, over and move, so the comparison keeps repeated events
  // from causing needless redraws.
  const pointerOver = (direction: Direction) => () => {
    if (state.current.lastDirectionTouched !== direction) change({ lastDirectionTouched: direction });
  };

  // The pad stays mounted while hidden, so its hitboxes can be measured at any time. The container
  // lets the pointer through and the hitboxes take it back for themselves, which leaves the middle
  // and the corners open to the page.
  return (
    <div
      className={drawn.isTouching ? 'mobile-dpad dpad-active' : 'mobile-dpad'}
      style={{
        position: 'fixed',
        left: drawn.moduleX - PAD_OFFSET,
        top: drawn.moduleY - PAD_OFFSET,
        width: PAD_SIZE,
        height: PAD_SIZE,
        opacity: drawn.isTouching ? 1 : 0,
        pointerEvents: 'none',
      }}
    >
      {HITBOXES.map(({ direction, className, left, top }) => {
        // Needs isTouching as well, because a direction may be remembered while the pad is hidden.
        const isActive = drawn.isTouching && drawn.lastDirectionTouched === direction;
        const vertical = direction === 'UP' || direction === 'DOWN';
        const Arrow = vertical ? DpadArrowVertical : DpadArrowHorizontal;
        return (
          <div
            key={direction}
            ref={(element) => {
              // React passes null when the element goes away, which is why onMove allows for a
              // missing box.
              hitboxes.current[direction] = element;
            }}
            className={`hitbox ${className}${isActive ? ' hb-active' : ''}`}
            style={{ position: 'absolute', left, top, width: HITBOX, height: HITBOX, pointerEvents: 'auto' }}
            onMouseEnter={pointerOver(direction)}
            onMouseOver={pointerOver(direction)}
            onMouseMove={pointerOver(direction)}
          >
            <div style={arrowStyle(direction)}>
              <Arrow width={(vertical ? 11 : 13) * ARROW_PIXEL} isActive={isActive} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
