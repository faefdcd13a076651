// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createManualFrames,
  getTickCount,
  resetFrameClock,
  setFrameScheduler,
  type ManualFrames,
} from '../../core/frames';
import type { AcquiredMember } from '../../core/progressTypes';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setOverworldValue,
  setPlayerDataValue,
  store,
} from '../../core/store';
import { animateEaseOutCount, easeOutValue } from './animateEaseOutCount';
import { BattleWinPopup } from './BattleWinPopup';
import { XpBar } from '../../pixel/panels/XpBar';

/**
 * Hoisted because vitest moves the mock factories above the imports, where an ordinary const would
 * not exist yet. Each entry pairs a sound with the tick it played at, so a test can pin the exact
 * frame.
 */
const sounds = vi.hoisted(() => [] as [string, number][]);
/**
 * The clock sits in a holder so that beforeEach can put the real tick function in later. The mock
 * looks it up at each sound, not when it is set up.
 */
const ticks = vi.hoisted(() => ({ now: (): number => 0 }));
vi.mock('../../core/audio/audioManager', () => ({
  playSfx: (id: string) => sounds.push([id, ticks.now()]),
}));

let frames: ManualFrames;
let startTick: number;
const tick = () => getTickCount() - startTick;
/**
 * Frames run inside act, so the state changes they cause are drawn before the next expectation
 * reads the page.
 */
const step = (count: number) => act(() => frames.step(count));

// The start tick is read only after the clock is reset and the manual frames are in place; every
// tick in a test counts from there.
beforeEach(() => {
  sounds.length = 0;
  replaceStoreForTests();
  resetFrameClock();
  frames = createManualFrames();
  startTick = getTickCount();
  ticks.now = tick;
});
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
});

/**
 * Copies the first default member, so the members of a test differ only in id, HP and slot. A null
 * slot stands for someone outside the battle line-up.
 */
function member(id: string, hp: number, slot: number | null): AcquiredMember {
  return { ...getDefaultPlayerData().acquiredMembers[0], id, hp, battleSkelnSlot: slot };
}

/**
 * The store must be filled before the render, because the popup reads the team's XP and the gain
 * once, when it is created. The trigger starts at 10, the base that reports() subtracts.
 */
function showPopup(teamXp: number, xpGained: number, members?: AcquiredMember[]) {
  setPlayerDataValue({ teamXp, ...(members ? { acquiredMembers: members } : {}) });
  setOverworldValue({ battleWinPopup: { xpGained }, externalEventTrigger: 10 });
  render(
    <Provider store={store}>
      <BattleWinPopup />
    </Provider>,
  );
}

const popup = () => document.querySelector('.BattleWinPopup');
const title = () => popup()?.getAttribute('data-title');
/**
 * Reads each level box as level, theme and opacity. The box of the next level sets no opacity of
 * its own, so an empty value counts as 1.
 */
const levels = () =>
  [...document.querySelectorAll('.BattleWinLevel')].map((box) => [
    box.getAttribute('data-level'),
    box.getAttribute('data-theme'),
    (box as HTMLElement).style.opacity || '1',
  ]);
const barIsFull = () => document.querySelector('.XpBar')?.getAttribute('data-full');
const closed = () => getState().overworld.battleWinPopup === null;
/**
 * How often the popup has told the scene that it is done; 0 right after showPopup.
 */
const reports = () => getState().overworld.externalEventTrigger - 10;

function pressEnter() {
  const down = new KeyboardEvent('keydown', { bubbles: true, keyCode: 13 } as KeyboardEventInit);
  // A KeyboardEvent may ignore keyCode in its init, so the value is forced onto the event when it
  // did not stick.
  if (down.keyCode !== 13) Object.defineProperty(down, 'keyCode', { value: 13 });
  act(() => {
    document.body.dispatchEvent(down);
  });
}

describe('animateEaseOutCount', () => {
  // The columns are start, gain and frame count. The rows cover a plain gain, one much smaller
  // than the number of frames, no gain at all, and a large gain in few frames.
  it.each([
    [0, 40, 80],
    [20, 7, 80],
    [0, 0, 80],
    [100, 250, 10],
  ])(
    'from %i by %i over %i frames: starts at the start, eases out, ends on the total',
    (start, gain, count) => {
      const values: [number, number][] = [];
      let doneAt = -1;
      animateEaseOutCount(
        start,
        gain,
        count,
        (value) => values.push([tick(), value]),
        () => (doneAt = tick()),
      );
      frames.runUntilIdle();
      expect(values).toHaveLength(count);
      // The first frame still shows the start and the last one the full total, with the end
      // reported in that same frame. A count of 80 therefore has 80 values but only 79 steps
      // between them.
      expect(values[0]).toEqual([1, start]);
      expect(values.at(-1)).toEqual([count, start + gain]);
      expect(doneAt).toBe(count);
      // The index runs one behind the sliced list, so values[i] is the value before v.
      const steps = values.slice(1).map(([, v], i) => v - values[i][1]);
      // Steps of zero are allowed: a gain of 7 over 80 frames, rounded to whole numbers, repeats
      // many values. The comparison of the halves below also accepts equality, since a gain of 0
      // sums to 0 on both sides.
      expect(steps.every((s) => s >= 0)).toBe(true);
      // An ease-out gains most at the beginning.
      expect(steps.slice(0, count / 2).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(
        steps.slice(count / 2).reduce((a, b) => a + b, 0),
      );
    },
  );

  it('rounds halves up', () => {
    // 3 * ((1/2 - 1)^3 + 1) = 2.625 → 3; 1 * 0.5 → 1 with a gain giving an exact half.
    expect(easeOutValue(0, 3, 1, 2)).toBe(3);
    // 4 * 0.875 = 3.5, an exact half, goes up to 4.
    expect(easeOutValue(0, 4, 1, 2)).toBe(4);
    // 10 + 0.8 * 0.875 = 10.7 comes out as 11, so even a fractional gain shows a whole number.
    expect(easeOutValue(10, 0.8, 1, 2)).toBe(11);
  });
});

describe('battle win popup', () => {
  // The timeline in ticks: popup sound at 0, fill sound and count from 50, XP stored at 130,
  // closed at 220. Stepping to one frame before each change and then one more proves the exact
  // frame.
  it('a gain below the next level counts for 80 frames, stores the XP and closes 90 frames later', () => {
    showPopup(20, 10);
    expect(sounds).toEqual([['sfx_popup', 0]]);
    expect(title()).toBe('Gained 10 XP!');
    step(50);
    expect(sounds.at(-1)).toEqual(['sfx_fillHp', 50]);
    step(79);
    expect(getState().playerData.teamXp).toBe(20);
    step(1);
    expect(getState().playerData.teamXp).toBe(30);
    expect(levels()).toEqual([
      ['2', 'level', '1'],
      ['3', 'deactive-level', '1'],
    ]);
    step(89);
    expect(closed()).toBe(false);
    step(1);
    expect([closed(), reports()]).toEqual([true, 1]);
    expect(sounds.map(([id]) => id)).toEqual(['sfx_popup', 'sfx_fillHp']);
    // Without a level-up nobody is healed, so the HP stays at its default.
    expect(getState().playerData.acquiredMembers[0].hp).toBe(32);
  });

  // Three members show who is refilled: a hurt one, one at 0 HP, who must stay there, and a hurt
  // one without a battle slot, who is refilled as well.
  it('a gain of 40 from nothing levels up at the crossing, refills the living 20 frames later and closes 140 after', () => {
    showPopup(0, 40, [member('hero', 5, 1), member('memberB', 0, 2), member('bench', 20, null)]);
    step(50);
    let crossing = -1;
    // Single frames find the exact tick of the level-up. The limit of 200 keeps a missing level-up
    // from looping forever; the range check after it then fails.
    while (crossing < 0 && tick() < 200) {
      step(1);
      if (sounds.some(([id]) => id === 'sfx_levelup')) crossing = tick();
    }
    expect(crossing).toBeGreaterThan(50);
    expect(crossing).toBeLessThan(130);
    expect(title()).toBe('Level 2!');
    expect(barIsFull()).toBe('true');
    // A full bar hides the box of the old level, while the next one takes the theme of a reached
    // level.
    expect(levels()).toEqual([
      ['1', 'level', '0'],
      ['2', 'level', '1'],
    ]);
    // The XP is stored at the crossing, while the count still runs on screen.
    expect(getState().playerData.teamXp).toBe(40);
    step(19);
    expect(getState().playerData.acquiredMembers.map((m) => m.hp)).toEqual([5, 0, 20]);
    step(1);
    expect(getState().playerData.acquiredMembers.map((m) => m.hp)).toEqual([34, 0, 34]);
    while (!closed() && tick() < 500) step(1);
    // The closing time is measured from the crossing, not from the end of the count at tick 130.
    expect(tick() - crossing).toBe(140);
    expect(reports()).toBe(1);
    expect(getState().playerData.teamXp).toBe(40);
  });

  // One level-up sound and the same 34 HP as after the gain of 40: the second threshold adds
  // nothing to either.
  it('a gain over two thresholds names one level up and refills to that level', () => {
    showPopup(0, 70);
    frames.runUntilIdle();
    expect(getState().playerData.teamXp).toBe(70);
    expect(getState().playerData.acquiredMembers[0].hp).toBe(34);
    expect(sounds.filter(([id]) => id === 'sfx_levelup')).toHaveLength(1);
  });

  // The press at tick 10 comes before the count would start at 50. It plays the fill sound and
  // stores the XP at once, and the 90 frames run from the press, so the popup closes at tick 100.
  it('Enter before the count fills the bar at once with one fill sound, and closes 90 frames later', () => {
    showPopup(20, 10);
    step(10);
    pressEnter();
    expect(sounds.map(([id]) => id)).toEqual(['sfx_popup', 'sfx_fillHp']);
    expect(getState().playerData.teamXp).toBe(30);
    step(89);
    expect(closed()).toBe(false);
    step(1);
    expect(closed()).toBe(true);
    // A press after closing must do nothing. Running until idle also lets anything still scheduled
    // fire, so a second sound, gain or report would show up here.
    pressEnter();
    frames.runUntilIdle();
    expect(sounds.map(([id]) => id)).toEqual(['sfx_popup', 'sfx_fillHp']);
    expect([getState().playerData.teamXp, reports()]).toEqual([30, 1]);
  });

  // At tick 60 the count is 10 frames in and its fill sound has played, so the press must not
  // repeat it. From 10 XP to 25 crosses into level 2, which brings the longer wait of 140 frames
  // instead of 90.
  it('Enter that crosses the next level levels up at the press', () => {
    showPopup(10, 15);
    step(60);
    pressEnter();
    expect(sounds.map(([id]) => id)).toEqual(['sfx_popup', 'sfx_fillHp', 'sfx_levelup']);
    expect(title()).toBe('Level 2!');
    step(140);
    expect([closed(), reports()]).toEqual([true, 1]);
  });

  // 50 + 80 + 89 = 219 is the last tick with the popup open. No gain takes just as long as a small
  // one.
  it('a gain of 0 never levels up and closes 90 frames after the 80-frame count', () => {
    showPopup(19, 0);
    step(50 + 80 + 89);
    expect(closed()).toBe(false);
    step(1);
    expect([closed(), getState().playerData.teamXp, title()]).toEqual([true, 19, 'Gained 0 XP!']);
  });

  // The first count runs on after the unmount, and the second mount builds another sequence on the
  // same popup record. Both run to their end here, yet the total is 10 XP, not 20, with one
  // report.
  it('shown again after something hid it, it adds the XP and reports only once', () => {
    showPopup(0, 10);
    step(30);
    cleanup();
    render(
      <Provider store={store}>
        <BattleWinPopup />
      </Provider>,
    );
    frames.runUntilIdle();
    expect([getState().playerData.teamXp, reports(), closed()]).toEqual([10, 1, true]);
  });
});

describe('XpBar', () => {
  // The fill is null when the bar draws no fill element at all, which is different from one of
  // zero width.
  function fill(fillPercent: number) {
    const { container } = render(<XpBar pixelSize={2} totalWidth={60} fillPercent={fillPercent} />);
    const bar = container.querySelector('.XpBar') as HTMLElement;
    const part = container.querySelector('.XpBarFill') as HTMLElement | null;
    return {
      size: [bar.style.width, bar.style.height],
      fill: part && [part.style.width, part.style.background, part.style.borderTop],
    };
  }

  // At 2 pixels a unit the track is 58 * 2 = 116px, so 0.25 gives 29px and 0.999 gives 115.884px.
  // Shares below 0 draw nothing and those above 1 stop at 116px. The colours change only at 1, not
  // just before it.
  it.each([
    [0, null],
    [-0.2, null],
    [0.25, ['29px', '#40d4f3', '2px solid #3ec0db']],
    [0.999, ['115.884px', '#40d4f3', '2px solid #3ec0db']],
    [1, ['116px', '#ffda2f', '2px solid #d5b20e']],
    [1.4, ['116px', '#ffda2f', '2px solid #d5b20e']],
  ])('at %f draws the fill %o over a 58-unit track', (percent, expected) => {
    const drawn = fill(percent);
    expect(drawn.size).toEqual(['120px', '12px']);
    expect(drawn.fill).toEqual(expected);
  });
});
