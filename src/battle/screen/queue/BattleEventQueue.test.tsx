// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../../core/random';
import type { BattleEventStep, StateChange } from '../../engine/types';
import type { ArenaPositions } from '../arena/types';
import { BattleEventQueue } from './BattleEventQueue';
import { endAnimations, installSteppedClock, removeSteppedClock, type SteppedClock } from './testSupport';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted with it.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: (id: string) => sounds.push(id),
  playSong: () => {},
}));

let clock: SteppedClock;
beforeEach(() => {
  // Emptied in place because the mocked playSfx keeps pushing to this same array; a new array
  // would not receive the sounds.
  sounds.length = 0;
  clock = installSteppedClock();
});
afterEach(() => {
  // Unmounts while the stepped clock is still installed, so that anything the components do on the
  // way out still meets that clock.
  cleanup();
  removeSteppedClock();
  // Drops a scripted random source, so that it cannot leak into the next test.
  setRandomSource(null);
});

// Party member at the one-member slot, enemy at the middle of three, at pixel size 3.
const positions: ArenaPositions = {
  hero: { leftPosition: 288, topPosition: 435, isEnemyTeam: false },
  enemy: { leftPosition: 288, topPosition: 132, isEnemyTeam: true },
};

/**
 * Renders a queue and logs each controller callback as [frame, name, value]. The one log shows
 * both the order of calls and the frame each came in, which separate mocks could not.
 */
function play(events: BattleEventStep[], pixelSize = 3, place = positions) {
  const log: [number, string, unknown][] = [];
  const note = (name: string) => (value?: unknown) => log.push([clock.now(), name, value]);
  // The defaults come before the spread, so an id or delayFramesAfter given by a test wins over
  // them.
  const props = {
    events: events.map((event, index) => ({
      id: `event${index}`,
      delayFramesAfter: 60,
      ...event,
    })) as BattleEventStep[],
    positions: place,
    pixelSize,
    handleCombatantStateChange: vi.fn((changes: readonly StateChange[]) => note('state')(changes)),
    handleItemsStateChange: vi.fn(note('items')),
    handleSpawnCombatants: vi.fn(note('spawn')),
    handleScheduleEvent: vi.fn((rounds: number, id: string) => note('schedule')([rounds, id])),
    onDoneWithAllEvents: vi.fn(() => note('allDone')()),
  };
  const view = render(<BattleEventQueue {...props} />);
  // Returns a list and not a single frame, so [45] proves both the time of the end and that it was
  // reported once.
  const doneAt = () => log.filter(([, name]) => name === 'allDone').map(([frame]) => frame);
  return { ...view, props, log, doneAt };
}

/**
 * Without text the change carries no message at all, so it changes hp but lifts nothing over the
 * combatant.
 */
const hp = (combatantId: string, amount: number, text?: string, theme?: string): StateChange =>
  ({
    combatantId,
    relativeChanges: { hp: amount },
    ...(text ? { message: { text, ...(theme ? { theme } : {}) } } : {}),
  }) as StateChange;

describe('state-change steps', () => {
  it('applies items, then spawns, then state changes as the step starts, and plays the block sound', () => {
    const steal = { type: 'delete' as const, instanceIds: ['a'] };
    const spawn = [{ id: 'assistant', belongsToTeam: 'two' as const }];
    const { log } = play([
      {
        type: 'eventBlippy',
        teamItemChangeInstructions: steal,
        spawnCombatants: spawn,
        stateChanges: [hp('enemy', -3)],
        playSfxOnBlippyMount: 'sfx_block',
      },
    ]);
    // The step has no messages, so it is done in frame 0. The default 60 frames after it are not
    // waited for, because no step follows.
    expect(log.map(([frame, name]) => [frame, name])).toEqual([
      [0, 'items'],
      [0, 'spawn'],
      [0, 'state'],
      [0, 'allDone'],
    ]);
    expect(log[2][2]).toEqual([hp('enemy', -3)]);
    expect(sounds).toEqual(['sfx_block']);
  });

  // The step's sound field works as a switch: 'sfx_fillHp' still plays 'sfx_block'. The second
  // step starts at frame 1, so one frame of the clock is enough to show that it adds no sound.
  it('plays the block sound for any sound the step names, and none when it names none', () => {
    play([
      { type: 'eventBlippy', playSfxOnBlippyMount: 'sfx_fillHp', delayFramesAfter: 1 },
      { type: 'eventBlippy' },
    ]);
    clock.step(1);
    expect(sounds).toEqual(['sfx_block']);
  });

  it('reports a step without messages done in the instant it starts, and an absent list as empty', () => {
    const { log, props } = play([{ type: 'eventBlippy' }]);
    expect(props.handleCombatantStateChange).toHaveBeenCalledWith([]);
    // The last log entry is the end of the queue, still in frame 0 and without a value.
    expect(log.at(-1)).toEqual([0, 'allDone', undefined]);
  });

  // Three changes but two messages: the change without text must not be counted, or the step would
  // wait for a third rise that never comes.
  it('lifts one message per change that carries one and is done when the last rise ends', () => {
    const { container, doneAt } = play([
      {
        type: 'eventBlippy',
        stateChanges: [hp('hero', -4, '-4 HP', 'battleNegativeHp'), hp('enemy', 2), hp('enemy', -1, '-1 HP')],
      },
    ]);
    const messages = [...container.querySelectorAll<HTMLElement>('[data-blippy-message]')];
    expect(messages).toHaveLength(2);
    fireEvent.animationEnd(messages[0]);
    // One of two rises has ended, so the step still holds the queue.
    expect(doneAt()).toEqual([]);
    act(() => {
      fireEvent.animationEnd(messages[1]);
    });
    // The clock was never stepped, so the end falls in frame 0: the animation events alone finish
    // the step.
    expect(doneAt()).toEqual([0]);
  });

  it.each([
    // A party member's cell is low enough at pixel size 3 for its message to start under it...
    [3, 'hero', { left: 288 + 24 * 3, top: 435 + 35 * 3 }],
    // ...but at pixel size 2 (top 290) it starts above it, like an enemy's.
    [2, 'hero', { left: 192 + 18 * 2, top: 290 - 14 * 2 }],
    [3, 'enemy', { left: 288 + 18 * 3, top: 132 - 14 * 3 }],
  ])('places a message at pixel size %i over %s', (pixelSize, id, expected) => {
    // Cells scale with the pixel size. The hero's top is 435 at size 3, past the limit of 400, but
    // 290 at size 2; the enemy's is 132 at size 3.
    const place: ArenaPositions = {
      hero: { leftPosition: 96 * pixelSize, topPosition: 145 * pixelSize, isEnemyTeam: false },
      enemy: { leftPosition: 96 * pixelSize, topPosition: 44 * pixelSize, isEnemyTeam: true },
    };
    const { container } = play(
      [{ type: 'eventBlippy', stateChanges: [hp(id, -1, '-1 HP')] }],
      pixelSize,
      place,
    );
    const box = container.querySelector<HTMLElement>('[data-blippy-message]');
    expect({ left: parseFloat(box!.style.left), top: parseFloat(box!.style.top) }).toEqual(expected);
    expect(box!.style.zIndex).toBe('4');
  });

  it('draws a message without a theme in the dark theme', () => {
    const { container } = play([{ type: 'eventBlippy', stateChanges: [hp('enemy', -1, '-1')] }]);
    const dark = container.querySelector('[data-blippy-message] path');
    // The stroke colour of the drawn letters is what tells the dark theme apart here.
    expect(dark?.getAttribute('stroke')).toBe('#39393b');
  });
});

describe('captions', () => {
  // The fields passed in come last, so a test can replace the subject or the delay of this basic
  // caption.
  const caption = (fields: Partial<BattleEventStep> = {}) =>
    ({
      type: 'eventMessage',
      subjects: ['hero'],
      textArray: ['Slice'],
      theme: 'dps',
      ...fields,
    }) as BattleEventStep;

  // At pixel size 3 the shared left edge of 288 plus 48 gives 336. The hero's caption stands 60
  // pixels above its cell's top, and the enemy's 126 below its own.
  it('stands over a party member and under an enemy, centred on the cell', () => {
    const { container } = play([
      caption({ subjects: ['hero', 'enemy'] }),
      { type: 'eventBlippy', haltQueueUntilDone: true },
    ]);
    const [over, under] = [...container.querySelectorAll<HTMLElement>('[data-caption]')];
    expect([over.style.left, over.style.top, over.style.transform]).toEqual([
      '336px',
      `${435 - 60}px`,
      'translateX(-50%)',
    ]);
    expect([under.style.left, under.style.top]).toEqual(['336px', `${132 + 126}px`]);
    expect(over.style.zIndex).toBe('6');
  });

  // The caption starts at frame 0 and the state change at frame 30. When that message ends at
  // frame 45 the caption is alone with nothing left to start, so it fades, and the queue ends in
  // the same frame.
  it('frames the action: it fades out once the steps after it are done and then reports once', () => {
    const { container, doneAt } = play([
      caption({ delayFramesAfter: 30 }),
      { type: 'eventBlippy', stateChanges: [hp('enemy', -3, '-3 HP')], delayFramesAfter: 60 },
    ]);
    const box = () => container.querySelector<HTMLElement>('[data-caption]')!;
    expect(box().style.animation).toContain('battleMessageEnter');
    endAnimations(container, '[data-caption]');
    clock.stepTo(30);
    // The end of the entry animation alone must not start the fade, since a later step is still to
    // play.
    expect(box().style.animation).toContain('battleMessageEnter');
    clock.stepTo(45);
    endAnimations(container, '[data-blippy-message]');
    expect(box().style.animation).toContain('battleMessageLeave');
    expect(doneAt()).toEqual([]);
    endAnimations(container, '[data-caption]');
    // The queue waits for the caption's fade and not just for the message.
    expect(doneAt()).toEqual([45]);
    expect(container.querySelector('[data-caption]')).toBeNull();
  });

  // The second step starts at frame 1 and is done at once, while the third is due 100 frames
  // later, at 101. The caption leaves in that gap and does not wait for the third step.
  it('goes when left alone during a long gap, and the later steps play without it', () => {
    const { container, log } = play([
      caption({ delayFramesAfter: 1 }),
      { type: 'eventBlippy', delayFramesAfter: 100 },
      { type: 'eventBlippy' },
    ]);
    clock.stepTo(1);
    // The instant state change came and went: the caption is alone again.
    expect(container.querySelector<HTMLElement>('[data-caption]')!.style.animation).toContain(
      'battleMessageLeave',
    );
    endAnimations(container, '[data-caption]');
    clock.stepTo(101);
    // The caption's removal must not shift the start of the step still waiting.
    expect(log.filter(([, name]) => name === 'state').map(([frame]) => frame)).toEqual([1, 101]);
    expect(log.at(-1)?.slice(0, 2)).toEqual([101, 'allDone']);
  });

  it('does not hold the battle when it is the only step', () => {
    const { container, doneAt } = play([caption()]);
    // The first call ends the entry and the second the fade; with no other step to frame, both can
    // follow each other in frame 0.
    endAnimations(container, '[data-caption]');
    endAnimations(container, '[data-caption]');
    expect(doneAt()).toEqual([0]);
  });

  // No animation end is fired here, so stepping frames has to finish the caption, and the single
  // entry shows that it reports once.
  it('ends by itself when the page never reports the end of its fade', () => {
    const { doneAt } = play([caption({ delayFramesAfter: 1 }), { type: 'eventBlippy' }]);
    clock.step(200);
    expect(doneAt()).toHaveLength(1);
  });
});

describe('dialog boxes', () => {
  // Sends a full key press, down and up, from the body, bubbling so that listeners higher up
  // receive it too.
  function press(keyCode: number) {
    for (const type of ['keydown', 'keyup']) {
      const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
      // Sets the key code by hand where the event constructor did not take it from the init
      // object.
      if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
      act(() => {
        document.body.dispatchEvent(event);
      });
    }
  }

  // The state change starts at frame 10 although the box is still open. After 500 frames the box
  // is the one thing holding the queue, and the key press ends it in the current frame.
  it('ends only when the player dismisses it, while later steps go on starting', () => {
    const { container, doneAt, log } = play([
      { type: 'eventDialogBox', textArray: ['Full team Deadline!'], delayFramesAfter: 10 },
      { type: 'eventBlippy', stateChanges: [hp('hero', 1)] },
    ]);
    clock.step(500);
    expect(log.some(([frame, name]) => name === 'state' && frame === 10)).toBe(true);
    expect(doneAt()).toEqual([]);
    expect(container.querySelector('.DialogEndMarker')).not.toBeNull();
    press(13);
    expect(doneAt()).toEqual([clock.now()]);
  });

  // Two frames are too few to type the line, so the end mark is missing. The first press completes
  // the text without ending the step, and the second dismisses it.
  it('reveals every letter on the first press and ends on the next', () => {
    const { container, doneAt } = play([{ type: 'eventDialogBox', textArray: ['A long line to type'] }]);
    clock.step(2);
    expect(container.querySelector('.DialogEndMarker')).toBeNull();
    press(32);
    expect(container.querySelector('.DialogEndMarker')?.getAttribute('data-status')).toBe('solid');
    expect(doneAt()).toEqual([]);
    press(32);
    expect(doneAt()).toHaveLength(1);
  });

  // The offsets at pixel size 3 are 48 right and 96 up, from left 288 and top 132.
  it('stands one cell above its speaker on one line, without an end mark', () => {
    const { container, doneAt } = play([
      { type: 'eventDialogBox', textArray: ['Hi there'], subject: 'enemy' },
    ]);
    const box = container.querySelector<HTMLElement>('[data-dialog-box="enemy"]')!;
    expect([box.style.left, box.style.top, box.style.whiteSpace, box.style.zIndex]).toEqual([
      '336px',
      `${132 - 96}px`,
      'nowrap',
      '6',
    ]);
    // Long enough for the short text to be typed out, so the missing mark is not just a matter of
    // unfinished typing.
    clock.step(200);
    expect(container.querySelector('.DialogEndMarker')).toBeNull();
    // Clicks the dialog inside the placed wrapper, so this test also covers dismissal by pointer.
    fireEvent.click(box.firstElementChild!);
    expect(doneAt()).toHaveLength(1);
  });

  it('puts a box without a speaker across the top of the arena', () => {
    const { container } = play([{ type: 'eventDialogBox', textArray: ['Security breach!'], subject: null }]);
    const box = container.querySelector<HTMLElement>('[data-dialog-box="top"]')!;
    // Left and right both at 0 stretch the box over the full width.
    expect([box.style.left, box.style.right, box.style.top]).toEqual(['0px', '0px', '0px']);
  });
});

describe('schedule entries and unknown steps', () => {
  // Each entry delays the next by one frame, giving starts at 0, 1 and 2. The last one's delay is
  // not waited for, so the queue ends at frame 2 although the clock runs to 3.
  it('schedules once per step; three team-wide entries start a frame apart and finish at once', () => {
    const entry = (combatantId: string) =>
      ({
        type: 'eventSchedule',
        roundsFromNow: 2,
        combatantId,
        event: { actionId: 'natural_end-lag', casterId: combatantId, targetIds: [combatantId] },
        delayFramesAfter: 1,
      }) as BattleEventStep;
    const { log, props } = play([entry('a'), entry('b'), entry('c')]);
    clock.step(3);
    expect(log.filter(([, name]) => name === 'schedule')).toEqual([
      [0, 'schedule', [2, 'a']],
      [1, 'schedule', [2, 'b']],
      [2, 'schedule', [2, 'c']],
    ]);
    expect(props.handleScheduleEvent).toHaveBeenCalledTimes(3);
    expect(log.at(-1)?.slice(0, 2)).toEqual([2, 'allDone']);
  });

  it('shows a step of an unknown kind for 10 to 100 frames, drawn from the one random source', () => {
    // With 0.95 as the draw the display time comes out at the upper end, 100 frames: not done
    // after 99, done after one more.
    setRandomSource(scriptedRandom([0.95]));
    const { container, doneAt } = play([{ type: 'eventMystery' } as unknown as BattleEventStep]);
    expect(container.textContent).toContain('Some textmessage, blippy, animation or something');
    clock.step(99);
    expect(doneAt()).toEqual([]);
    clock.step(1);
    expect(doneAt()).toEqual([100]);
  });
});

describe('callbacks after the end', () => {
  // The animation reports done and the queue ends at frame 46, but its reset of the enemy comes at
  // frame 50, after the unmount. Losing that call would leave the enemy with its animation state
  // set.
  it('still reach the controller when a renderer resets its subject after the queue is gone', () => {
    const { unmount, log, doneAt, container } = play([
      {
        type: 'eventAnimation',
        animationId: 'animationSudoDamage',
        subjects: ['enemy'],
        delayFramesAfter: 32,
      },
    ]);
    clock.stepTo(36);
    endAnimations(container, '[data-sprite-sheet] > div');
    clock.stepTo(46);
    expect(doneAt()).toEqual([46]);
    unmount();
    clock.stepTo(50);
    // Takes the last state change, since the animation may have sent others before its reset.
    const last = log.filter(([, name]) => name === 'state').at(-1);
    expect(last).toEqual([
      50,
      'state',
      [{ combatantId: 'enemy', absoluteChanges: { laptopFlash: 'none', animation: null } }],
    ]);
  });
});
