// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationStep, StateChange } from '../../engine/types';
import { animationIds } from '../../engine/ids';
import type { ArenaPositions } from '../arena/types';
import {
  endAnimations,
  installSteppedClock,
  removeSteppedClock,
  type SteppedClock,
} from '../queue/testSupport';
import { animationViews, BattleAnimationEvent } from './BattleAnimationEvent';
import { hitSpecs } from './hitAnimations';
import { binarySheet } from './sheets';
import { SpriteSheetAnimation } from './SpriteSheetAnimation';

/**
 * vi.mock is lifted above the imports and ordinary declarations, so the log its factory uses has
 * to be hoisted too. Each entry is the frame and the sound id.
 */
const sounds = vi.hoisted(() => ({ log: [] as [number, string][], now: (): number => 0 }));
// Only playSfx is replaced, which is what the animations call; each call is stamped with the
// stepped clock's frame instead of making a sound.
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: (id: string) => sounds.log.push([sounds.now(), id]),
}));

let clock: SteppedClock;
// Each test gets a new clock. The log is emptied in place and now is pointed at that clock,
// because the mock keeps reading this same object.
beforeEach(() => {
  clock = installSteppedClock();
  sounds.log.length = 0;
  sounds.now = () => clock.now();
});
// Views are unmounted while the stepped clock is still installed, so their cleanup does not run
// against the real one.
afterEach(() => {
  cleanup();
  removeSteppedClock();
});

/**
 * The character moves also use 'arenaThingA', which has no entry here: a move draws no picture and
 * needs no position.
 */
const positions: ArenaPositions = {
  a: { leftPosition: 0, topPosition: 52, isEnemyTeam: true },
  b: { leftPosition: 96, topPosition: 44, isEnemyTeam: true },
  c: { leftPosition: 160, topPosition: 52, isEnemyTeam: true },
  hero: { leftPosition: 96, topPosition: 145, isEnemyTeam: false },
};

/** Shows an animation step and plays it to its end: the sheets end when their time is up. */
function playAnimation(fields: Partial<AnimationStep>, until = 120) {
  // The given fields come last, so they override the defaults; without subjects the animation
  // plays over 'a' alone.
  const event = { id: 'event0', type: 'eventAnimation', subjects: ['a'], ...fields } as AnimationStep;
  // Each call is kept as one entry with its frame, and the list is copied so that a later change
  // to the array cannot alter the record.
  const changes: [number, StateChange[]][] = [];
  // Holding the frame of every report lets one comparison check both when the step ended and that
  // it ended once.
  const reports: number[] = [];
  const view = render(
    <BattleAnimationEvent
      event={event}
      pixelSize={1}
      positions={positions}
      onEventDone={() => reports.push(clock.now())}
      handleCombatantStateChange={(list) => changes.push([clock.now(), [...list]])}
    />,
  );
  // Character moves and unknown ids have no spec, so no sheet end is played for them.
  const spec = Object.hasOwn(hitSpecs, event.animationId)
    ? hitSpecs[event.animationId as keyof typeof hitSpecs]
    : null;
  // Seconds become frames at 60 a second: '0.4s' gives 24 and '0.7s' gives 42. The test page runs
  // no CSS animations, so the end has to be sent by hand at this frame.
  const sheetEnd = spec?.sheet ? Math.ceil(Number.parseFloat(spec.sheet.duration) * 60) : null;
  while (clock.now() < until) {
    // The end is sent before the clock moves on, so what follows from it is counted from sheetEnd
    // itself. A 24-frame sheet with the 10-frame tail then reports at 34.
    if (clock.now() === sheetEnd) endAnimations(view.container, '[data-sprite-sheet] > div');
    clock.step(1);
  }
  // One row per combatant, whatever the grouping into calls. A test that cares which changes
  // arrive together has to compare changes instead.
  const flat = changes.flatMap(([frame, list]) =>
    list.map((change) => [frame, change.combatantId, change.absoluteChanges]),
  );
  // The sounds are copied, so emptying the shared log for a second play leaves this result intact.
  return { ...view, changes, flat, reports, sounds: sounds.log.slice() };
}

/**
 * What a hit subject gets: the flash and the shake in one change. RESET undoes both 20 frames
 * later.
 */
const HIT = { laptopFlash: 'pain', animation: 'characterShake' };
const RESET = { laptopFlash: 'none', animation: null };

describe('animation switch', () => {
  it('has a view for every animation id of the battle rules', () => {
    // Sorted on both sides, so only the set of ids matters: a missing view fails, and so does one
    // for an id the rules do not know.
    expect(Object.keys(animationViews).sort()).toEqual([...animationIds].sort());
  });

  it('shows nothing for an unknown id and reports the step done at once', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { reports, container } = playAnimation(
      { animationId: 'animationNope' as AnimationStep['animationId'] },
      5,
    );
    // Frame 0 means the report comes from mounting, before any frame has passed; without it the
    // queue would wait on a step that shows nothing.
    expect(reports).toEqual([0]);
    expect(container.innerHTML).toBe('');
  });
});

describe('character moves', () => {
  // The three cases of useSfx: a given sound is played, null falls back to the jump sound, and
  // 'SKIP_JUMP_SFX' plays nothing.
  it.each([
    ['characterShake', 'sfx_bearGrowl', ['sfx_bearGrowl']],
    ['characterJump', null, ['sfx_characterJump']],
    ['characterJump', 'SKIP_JUMP_SFX', []],
  ] as const)(
    '%s with sound %s moves every subject until 50 and reports once at 60',
    (animationId, useSfx, heard) => {
      const {
        flat,
        reports,
        sounds: played,
      } = playAnimation({ animationId, useSfx, subjects: ['a', 'arenaThingA'] });
      expect(played.map(([, id]) => id)).toEqual(heard);
      // The moves start and stop in the order of the subjects, and the stop at 50 leaves 10 frames
      // before the report at 60.
      expect(flat).toEqual([
        [0, 'a', { animation: animationId }],
        [0, 'arenaThingA', { animation: animationId }],
        [50, 'a', { animation: null }],
        [50, 'arenaThingA', { animation: null }],
      ]);
      expect(reports).toEqual([60]);
    },
  );
});

describe('hit animations', () => {
  it('slices a team: one fanfare, three team sheets, all hit at 7, one pain at 10, reset at 27, one report', () => {
    const {
      flat,
      reports,
      sounds: played,
      container,
    } = playAnimation({
      animationId: 'animationSlice',
      subjects: ['a', 'b', 'c'],
      isTeamSlice: true,
    });
    // The sounds belong to the step and not to its subjects: three targets still give one fanfare
    // and one pain.
    expect(played).toEqual([
      [0, 'sfx_submitMegaSuccess'],
      [10, 'sfx_iteratePain'],
    ]);
    // Counted after the play has run to frame 120: the animation does not remove its own sheets,
    // which go when the step is unmounted.
    expect(container.querySelectorAll('[data-sprite-sheet]')).toHaveLength(3);
    expect(flat).toEqual([
      [7, 'a', HIT],
      [7, 'b', HIT],
      [7, 'c', HIT],
      [27, 'a', RESET],
      [27, 'b', RESET],
      [27, 'c', RESET],
    ]);
    // The sheets end at 0.4 s (24 frames); the report follows 10 frames later.
    expect(reports).toEqual([34]);
  });

  it('draws the single-target slice without the fanfare and the team picture otherwise', () => {
    const single = playAnimation({ animationId: 'animationSlice' });
    const singleColours = [...single.container.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    // The first view and its sounds are cleared so the second play starts from an empty page. The
    // clock stays at 120, the default limit, so the team slice is only rendered and runs no
    // frames; its colours need no more than that.
    cleanup();
    sounds.log.length = 0;
    const team = playAnimation({ animationId: 'animationSlice', isTeamSlice: true });
    const teamColours = [...team.container.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    expect(single.sounds.map(([, id]) => id)).toEqual(['sfx_iteratePain']);
    // The pictures are told apart by the stroke colours of their paths: this one belongs to the
    // single slice and must be absent from the team's.
    expect(singleColours).toContain('#8a25f4');
    expect(teamColours).toContain('#f9d339');
    expect(teamColours).not.toContain('#8a25f4');
  });

  // For a sheet, the last number is its length in frames plus 10: the push's 0.3 s gives 18 + 10 =
  // 28, the promise's 0.6 s gives 36 + 10 = 46. Generic pain and leak have no sheet and report at
  // the fixed frame 37.
  it.each<[AnimationStep['animationId'], Partial<AnimationStep>, [number, string][], number, number]>([
    // id, extra fields, sounds heard, frame of the hit, frame of the report
    ['animationPush', {}, [[1, 'sfx_iteratePain']], 1, 28],
    ['animationPop', {}, [[1, 'sfx_iteratePain']], 1, 28],
    ['animationZap', {}, [[1, 'sfx_iteratePain']], 1, 34],
    ['animationGenericPain', {}, [[7, 'sfx_iteratePain']], 7, 37],
    [
      'animationBinary',
      { subjects: ['a', 'b'], isTeamSlice: true },
      [
        [0, 'sfx_hack'],
        [10, 'sfx_iteratePain'],
      ],
      7,
      40,
    ],
    [
      'animationHacked',
      {},
      [
        [0, 'sfx_hack'],
        [10, 'sfx_iteratePain'],
      ],
      7,
      40,
    ],
    ['animationLeak', {}, [[7, 'sfx_leak']], 7, 37],
    ['animationLeak', { useSfx: 'sfx_burn' }, [[7, 'sfx_burn']], 7, 37],
    ['animationPromiseResolve', { subjects: ['a', 'b', 'c'] }, [[0, 'sfx_promiseResolve']], 7, 46],
  ])(
    '%s %o: sounds, hit, reset 20 frames later, one report',
    (animationId, fields, heard, hitFrame, doneFrame) => {
      const { flat, reports, sounds: played } = playAnimation({ animationId, ...fields });
      // Has to match the default subject inside playAnimation, or the expected rows would name the
      // wrong combatants.
      const subjects = fields.subjects ?? ['a'];
      expect(played).toEqual(heard);
      expect(flat).toEqual([
        ...subjects.map((id) => [hitFrame, id, HIT]),
        ...subjects.map((id) => [hitFrame + 20, id, RESET]),
      ]);
      expect(reports).toEqual([doneFrame]);
    },
  );

  it('iterates: the caster squashes from 0 and stops with the reset at 27, which the report follows', () => {
    const {
      changes,
      reports,
      sounds: played,
    } = playAnimation({ animationId: 'animationIterate', subjects: ['a'], casterId: 'hero' });
    expect(played).toEqual([
      [0, 'sfx_loopIterate'],
      [10, 'sfx_iteratePain'],
    ]);
    // Compared call by call, because the reset of the subject and the stop of the caster have to
    // arrive in one list at 27.
    expect(changes).toEqual([
      [0, [{ combatantId: 'hero', absoluteChanges: { animation: 'characterTada' } }]],
      [7, [{ combatantId: 'a', absoluteChanges: HIT }]],
      [
        27,
        [
          { combatantId: 'a', absoluteChanges: RESET },
          { combatantId: 'hero', absoluteChanges: { animation: 'none' } },
        ],
      ],
    ]);
    expect(reports).toEqual([27]);
  });

  it('plays a nervous mistake: the nervous one shakes 0 to 60 without a flash, the subject is hit 30 to 50', () => {
    const {
      flat,
      reports,
      sounds: played,
    } = playAnimation({
      animationId: 'animationNervousMistake',
      subjects: ['b'],
      nervousPersonId: 'hero',
    });
    expect(played).toEqual([
      [0, 'sfx_nervous'],
      [30, 'sfx_iteratePain'],
    ]);
    // The nervous one is not among the subjects, so it gets the shake alone, around the whole hit:
    // it starts 30 frames before the hit and stops 10 after the reset.
    expect(flat).toEqual([
      [0, 'hero', { animation: 'characterShake' }],
      [30, 'b', HIT],
      [50, 'b', RESET],
      [60, 'hero', { animation: null }],
    ]);
    expect(reports).toEqual([60]);
  });

  it('reports sudo damage before its reset, and the reset still lands', () => {
    const { flat, reports, sounds: played } = playAnimation({ animationId: 'animationSudoDamage' });
    expect(played).toEqual([[30, 'sfx_harshSlice']]);
    // The 0.6 s sheet ends at 36 and the report follows at 46, while the reset is due at 30 + 20 =
    // 50. The change must still be made after the step has been reported.
    expect(reports).toEqual([46]);
    expect(flat).toEqual([
      [30, 'a', HIT],
      [50, 'a', RESET],
    ]);
  });

  // In these cases the sheet ends before the move does, as with 30 frames against 60 for the
  // opened item, so the report falls on the frame where the move stops.
  it.each<[AnimationStep['animationId'], string[], [number, string][], string, number, number, number]>([
    // id, subjects, sounds heard, move and its frames, frame of the report
    ['animationOpenItem', ['a', 'b', 'c'], [[0, 'sfx_useItem']], 'characterJump', 30, 60, 60],
    ['animationSqlInjection', ['a'], [], 'characterShake', 30, 60, 60],
    [
      'animationOpenBuggedItem',
      ['hero'],
      [
        [0, 'sfx_useBuggedItem'],
        [40, 'sfx_iteratePain'],
      ],
      'characterShake',
      10,
      50,
      50,
    ],
    ['animationCreatePromise', ['hero'], [], 'characterJump', 10, 40, 40],
  ])(
    '%s over %o: every subject moves while its sheet plays, one report when all have ended',
    (animationId, subjects, heard, move, from, to, doneFrame) => {
      const { flat, reports, sounds: played } = playAnimation({ animationId, subjects });
      expect(played).toEqual(heard);
      // The move is ended with 'none' here, where the plain character moves end with null.
      expect(flat).toEqual([
        ...subjects.map((id) => [from, id, { animation: move }]),
        ...subjects.map((id) => [to, id, { animation: 'none' }]),
      ]);
      // These steps move a subject without hurting it, so the flash must not be touched at all,
      // not even set to 'none'.
      expect(flat.some(([, , change]) => 'laptopFlash' in (change as object))).toBe(false);
      expect(reports).toEqual([doneFrame]);
    },
  );

  // Unlike playAnimation this sends no sheet end and runs no frames, so the test itself decides
  // when, or whether, a sheet ends.
  function showOnly(animationId: AnimationStep['animationId']) {
    const event = { id: 'e', type: 'eventAnimation', animationId, subjects: ['a'] } as AnimationStep;
    const reports: number[] = [];
    const view = render(
      <BattleAnimationEvent
        event={event}
        pixelSize={1}
        positions={positions}
        onEventDone={() => reports.push(clock.now())}
        handleCombatantStateChange={() => {}}
      />,
    );
    return { ...view, reports };
  }

  it('waits for the sheets of a counting animation that end after its moves', () => {
    // A slow page: the injection's sheet (0.7 s) ends at frame 66, after the shake ended at 60.
    const { container, reports } = showOnly('animationSqlInjection');
    // Frame 66 lies after the end of the shake at 60 and before the fallback at 42 + 30 = 72, so
    // only the missing sheet end can be holding the report back.
    clock.stepTo(66);
    expect(reports).toEqual([]);
    endAnimations(container, '[data-sprite-sheet] > div');
    // A counting animation adds no 10-frame tail: it reports in the frame in which its last part
    // ends.
    expect(reports).toEqual([66]);
  });

  it('takes a sheet whose end the page never reports as ended half a second late', () => {
    const { reports } = showOnly('animationPop');
    clock.stepTo(80);
    // 0.3 s is 18 frames, 30 more of grace, then the usual 10.
    expect(reports).toEqual([58]);
  });

  it('plays the miss sound over a missed target, touches nobody and reports once', () => {
    const {
      flat,
      reports,
      sounds: played,
    } = playAnimation({ animationId: 'animationMiss', delayFramesAfter: 2 });
    expect(played).toEqual([[0, 'sfx_miss']]);
    expect(flat).toEqual([]);
    // The 0.3 s sheet gives 18 + 10 = 28; the step's delayFramesAfter of 2 does not shift the
    // report.
    expect(reports).toEqual([28]);
  });
});

describe('sprite-sheet player', () => {
  it.each([
    // A sheet of 32 per step, and the binary sheet, 352 wide in 5 jumps of 70.4.
    [160, 5, '0.4s', 'svg_run-animation 0.4s steps(5, end) forwards'],
    [352, 5, '0.5s', 'svg_run-animation 0.5s steps(5, end) forwards'],
  ])(
    'runs a %i-pixel strip through a one-cell window in %i jumps over %s',
    (width, frames, duration, animation) => {
      const onDone = vi.fn();
      // Both cases draw the binary sheet, so the 160-pixel case also shows that a wider picture is
      // cut to the played width.
      const { container } = render(
        <SpriteSheetAnimation
          pixelSize={3}
          widthOfSpriteSheet={width}
          frames={frames}
          duration={duration}
          renderPaths={binarySheet}
          left={288}
          top={132}
          onDone={onDone}
        />,
      );
      const window = container.querySelector<HTMLElement>('[data-sprite-sheet]')!;
      // One cell of 32 art pixels at pixelSize 3 is 96 px. Left and top are used as given, without
      // scaling.
      expect([
        window.style.left,
        window.style.top,
        window.style.width,
        window.style.height,
        window.style.overflow,
      ]).toEqual(['288px', '132px', '96px', '96px', 'hidden']);
      // The strip moves inside the fixed window, so the animation sits on this inner element,
      // whose width is the whole played strip: 160 * 3 = 480 px or 352 * 3 = 1056 px.
      const strip = window.firstElementChild as HTMLElement;
      expect([strip.style.width, strip.style.animation]).toEqual([`${width * 3}px`, animation]);
      // Art beyond the played width is not drawn: the picture's box ends there.
      expect(strip.querySelector('svg')?.getAttribute('viewBox')).toBe(`0 -0.5 ${width} 32`);
      endAnimations(container, '[data-sprite-sheet] > div');
      // A second end and then 100 frames, well past the fallback of a 0.5 s sheet at 30 + 30 = 60,
      // must not call onDone again.
      endAnimations(container, '[data-sprite-sheet] > div');
      clock.step(100);
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );
});
