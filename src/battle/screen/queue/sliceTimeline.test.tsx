// @vitest-environment happy-dom
// One whole submission as the battle rules resolve it, played by the queue against a real controller core.
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { seededRandom, setRandomSource } from '../../../core/random';
import { BattleControllerCore } from '../../engine/controller/BattleControllerCore';
import type { ArenaPositions } from '../arena/types';
import { BattleEventQueue } from './BattleEventQueue';
import { endAnimations, installSteppedClock, removeSteppedClock, type SteppedClock } from './testSupport';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses has to be created by
 * `vi.hoisted`. The `now` given here is a placeholder until a clock exists.
 */
const sounds = vi.hoisted(() => ({ log: [] as [number, string][], now: (): number => 0 }));
vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: (id: string) => sounds.log.push([sounds.now(), id]),
  stopSong: () => {},
}));

let clock: SteppedClock;
beforeEach(() => {
  clock = installSteppedClock();
  sounds.log.length = 0;
  // From here on each logged sound carries the tick at which it was asked for, which lets the test
  // check its timing as well as its id.
  sounds.now = () => clock.now();
});
afterEach(() => {
  cleanup();
  removeSteppedClock();
  setRandomSource(null);
});

/**
 * The keys must match the combatant ids below, because a caption draws nothing for a subject that
 * has no position.
 */
const positions: ArenaPositions = {
  hero: { leftPosition: 96, topPosition: 145, isEnemyTeam: false },
  enemy: { leftPosition: 96, topPosition: 48, isEnemyTeam: true },
};

it('plays a Slice: caption, slice, damage and meter in their frames, then reports once the caption has gone', () => {
  // Seeded before the action is submitted, so whatever the rules draw at random while resolving it
  // comes out the same on every run.
  setRandomSource(seededRandom(1));
  const core = new BattleControllerCore({
    initialCombatants: [
      {
        id: 'hero',
        belongsToTeam: 'one',
        isPlayerControlled: true,
        level: 5,
        attacks: [{ actionId: 'script_slice' }],
        supers: [{ actionId: 'super_team-slice' }],
      },
      { id: 'enemy', belongsToTeam: 'two', level: 3 },
    ],
    hooks: { onBattleDecided: () => {}, publishDebug: () => {} },
  });
  core.submitAction({ actionId: 'script_slice', casterId: 'hero', targetIds: ['enemy'] });
  const steps = core.eventSteps;
  expect(steps.map((s) => s.type)).toEqual(['eventMessage', 'eventAnimation', 'eventBlippy', 'eventBlippy']);
  // Read before the queue is rendered, so the later checks measure only what the played steps
  // change.
  const hpBefore = core.combatants.find((c) => c.id === 'enemy')!.hp!;

  const seen = vi.fn();
  const { container } = render(
    <BattleEventQueue
      events={steps}
      positions={positions}
      pixelSize={1}
      handleCombatantStateChange={(changes) => core.handlers.handleCombatantStateChange(changes)}
      handleItemsStateChange={core.handlers.handleItemsStateChange}
      handleSpawnCombatants={core.handlers.handleSpawnCombatants}
      handleScheduleEvent={core.handlers.handleScheduleEvent}
      onDoneWithAllEvents={seen}
    />,
  );
  // Looked up again at every check, so the test sees the combatant as it stands then, even if the
  // controller has replaced the object.
  const enemy = () => core.combatants.find((c) => c.id === 'enemy')!;
  const hero = () => core.combatants.find((c) => c.id === 'hero')!;
  // Ends the fade-in by hand at tick 0. Without this the caption would count as entered only
  // through the fallback, 30 + 30 frames later.
  endAnimations(container, '[data-caption]');

  clock.stepTo(37);
  // The flash and the shake come before the loss: at tick 37 the enemy already shows pain while
  // its hp is untouched. The sound follows at tick 40, and by tick 42 the hp has dropped.
  expect(enemy()).toMatchObject({ laptopFlash: 'pain', animation: 'characterShake', hp: hpBefore });
  clock.stepTo(42);
  expect(enemy().hp).toBeLessThan(hpBefore);
  expect(sounds.log).toEqual([[40, 'sfx_iteratePain']]);
  clock.stepTo(54);
  // The sprite sheet is ended at tick 54, and three ticks later the enemy's flash and shake must
  // have been cleared.
  endAnimations(container, '[data-sprite-sheet] > div');
  clock.stepTo(57);
  expect(enemy()).toMatchObject({ laptopFlash: 'none', animation: null });
  clock.stepTo(102);
  expect(hero().vraskMeter).toBe(25);
  expect(container.querySelector('[data-caption]')).not.toBeNull();
  // The damage number has risen: the caption is left alone and goes.
  clock.stepTo(114);
  endAnimations(container, '[data-blippy-message]');
  // The last damage or meter text is gone, but the caption is only now fading out and has not
  // reported, so the submission is still open.
  expect(seen).not.toHaveBeenCalled();
  // This is the second end event for the same element. The caption is leaving now, so the event
  // goes to the fade-out's handler, which reports the step done and lets the queue finish.
  endAnimations(container, '[data-caption]');
  expect(seen).toHaveBeenCalledTimes(1);
});
