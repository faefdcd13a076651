// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import type { BattleArenaProps } from '../engine/controller/types';
import type { BattleEventStep, Combatant } from '../engine/types';
import { BattleArenaPlaceholder } from './BattleArenaPlaceholder';

/**
 * Tests move time by stepping these frames, so a delay is an exact frame count and not a wait in
 * real time.
 */
let frames: ManualFrames;
beforeEach(() => {
  frames = createManualFrames();
});
afterEach(() => {
  // Unmounts what the test rendered before the frame clock is reset and the scheduler cleared.
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
});

/**
 * A standing fighter with full hp; `fields` comes last, so a test can knock one down with an hp of
 * 0 or below.
 */
const fighter = (id: string, team: 'one' | 'two', fields: Partial<Combatant> = {}): Combatant => ({
  id,
  name: id,
  belongsToTeam: team,
  hp: 30,
  maxHp: 30,
  status: 'normal',
  winningTeam: null,
  ...fields,
});

/**
 * It is the hero's turn, beside an ally at 0 hp and against three enemies, one of them at -2. The
 * arena thing has no hp at all and must never be offered as a target. Each call makes new mocks
 * and a new combatant list, so a test may change its own props freely.
 */
function props(overrides: Partial<BattleArenaProps> = {}): BattleArenaProps {
  return {
    pixelSize: 3,
    arenaId: 'office',
    combatants: [
      { id: 'arenaThingA', belongsToTeam: 'arena', winningTeam: null },
      fighter('hero', 'one', { attacks: [{ actionId: 'script_slice' }, { actionId: 'script_inspire' }] }),
      fighter('ally', 'one', { hp: 0 }),
      fighter('enemy0', 'two'),
      fighter('enemy1', 'two', { hp: -2 }),
      fighter('enemy2', 'two'),
    ],
    turnBlips: {},
    waitingOnCombatantToUseMenu: 'hero',
    eventSteps: [],
    eventStepsId: 1,
    teamOneItems: [{ actionId: 'item_battery-pack', instanceId: 'pack' }],
    teamTwoItems: [],
    onSeenAllEvents: vi.fn(),
    handleSubmitActionWithForm: vi.fn(),
    handleSubmitBail: vi.fn(),
    handleCombatantStateChange: vi.fn(),
    handleItemsStateChange: vi.fn(),
    handleSpawnCombatants: vi.fn(),
    handleScheduleEvent: vi.fn(),
    handleTransitionOutOfBattle: vi.fn(),
    ...overrides,
  };
}

describe('the plain command menu', () => {
  it('offers standing enemies as targets and submits the choice', () => {
    const p = props();
    const view = render(<BattleArenaPlaceholder {...p} />);
    fireEvent.click(view.container.querySelector('[data-action="script_slice"]')!);
    const targets = [...view.container.querySelectorAll('[data-target]')].map((b) =>
      b.getAttribute('data-target'),
    );
    // "enemy1" is missing because its hp is -2, which shows that below zero counts as down just
    // like zero.
    expect(targets).toEqual(['enemy0', 'enemy2']);
    fireEvent.click(view.container.querySelector('[data-target="enemy2"]')!);
    // The instance id is null for a script; only an item from the bag carries one.
    expect(p.handleSubmitActionWithForm).toHaveBeenCalledWith({
      actionId: 'script_slice',
      casterId: 'hero',
      targetIds: ['enemy2'],
      instanceId: null,
    });
  });

  it('submits an all-friendlies action on the standing team at once, and an item with its instance', () => {
    const p = props();
    const view = render(<BattleArenaPlaceholder {...p} />);
    fireEvent.click(view.container.querySelector('[data-action="script_inspire"]')!);
    // No target is clicked here: the click on the action submits by itself, and the ally at 0 hp
    // is left out of the targets.
    expect(p.handleSubmitActionWithForm).toHaveBeenLastCalledWith(
      expect.objectContaining({ actionId: 'script_inspire', targetIds: ['hero'] }),
    );
    // The button is found by the instance id "pack" and not by the action id, since two items of
    // one kind would share the latter.
    fireEvent.click(view.container.querySelector('[data-item="pack"]')!);
    fireEvent.click(view.container.querySelector('[data-target="hero"]')!);
    expect(p.handleSubmitActionWithForm).toHaveBeenLastCalledWith(
      expect.objectContaining({ actionId: 'item_battery-pack', targetIds: ['hero'], instanceId: 'pack' }),
    );
  });

  it('refuses a bail while somebody prevents it', () => {
    const p = props();
    // Index 3 is "enemy0", after the arena thing, the hero and the ally. It is replaced before the
    // render, so the first draw already has the bail blocked.
    p.combatants[3] = { ...p.combatants[3]!, preventsBail: true };
    const view = render(<BattleArenaPlaceholder {...p} />);
    const bail = view.container.querySelector<HTMLButtonElement>('[data-bail]')!;
    expect(bail.disabled).toBe(true);
    expect(bail.textContent).toBe('Cannot bail!');
  });
});

describe('the plain step queue', () => {
  it('reports each step when shown, waits for the player on a dialog and says once that all were seen', () => {
    // One step of each kind the test follows: state changes, a dialog that halts the queue, and a
    // scheduled event. Their delays of 10, 60 and 60 frames set the step counts below.
    const steps: BattleEventStep[] = [
      {
        type: 'eventBlippy',
        id: 'event0',
        delayFramesAfter: 10,
        stateChanges: [{ combatantId: 'enemy0', relativeChanges: { hp: -5 } }],
        teamItemChangeInstructions: { type: 'delete', instanceIds: ['x'] },
      },
      {
        type: 'eventDialogBox',
        id: 'event1',
        delayFramesAfter: 60,
        textArray: ['Hello'],
        haltQueueUntilDone: true,
      },
      {
        type: 'eventSchedule',
        id: 'event2',
        delayFramesAfter: 60,
        roundsFromNow: 2,
        combatantId: 'hero',
        event: { actionId: 'natural_end-lag', casterId: 'hero', targetIds: ['hero'] },
      },
    ];
    const p = props({ waitingOnCombatantToUseMenu: null, eventSteps: steps });
    const view = render(<BattleArenaPlaceholder {...p} />);
    // No frame has been stepped yet, so the first step's changes must be reported as soon as it is
    // shown.
    expect(p.handleItemsStateChange).toHaveBeenCalledWith({ type: 'delete', instanceIds: ['x'] });
    expect(p.handleCombatantStateChange).toHaveBeenCalledWith(
      steps[0]!.type === 'eventBlippy' ? steps[0]!.stateChanges : [],
    );
    // Ten frames are the first step's whole delay, so the dialog must be up now. `act` lets React
    // apply the updates before the next check.
    act(() => frames.step(10));
    expect(view.container.querySelector('[data-continue]')).not.toBeNull();
    // Five times the dialog's own delay of 60 frames, and still the queue may not move on without
    // the player.
    act(() => frames.step(300));
    expect(p.handleScheduleEvent).not.toHaveBeenCalled();
    fireEvent.click(view.container.querySelector('[data-continue]')!);
    // Five frames must be enough after the click: the dialog's delay is not waited out once the
    // player has continued.
    act(() => frames.step(5));
    expect(p.handleScheduleEvent).toHaveBeenCalledWith(
      2,
      'hero',
      steps[2]!.type === 'eventSchedule' ? steps[2]!.event : null,
    );
    // The last step has been reported, but its own 60 frames still have to pass before the queue
    // counts as seen.
    expect(p.onSeenAllEvents).not.toHaveBeenCalled();
    act(() => frames.step(60));
    expect(p.onSeenAllEvents).toHaveBeenCalledTimes(1);
    // Runs well past the end to catch a second report from a queue that is already finished.
    act(() => frames.step(200));
    expect(p.onSeenAllEvents).toHaveBeenCalledTimes(1);
  });

  it('hands the battle back after the result banner', () => {
    const p = props({ waitingOnCombatantToUseMenu: null });
    // Marks every combatant, the arena thing included, with the winner, and there are no steps
    // left to play first.
    p.combatants = p.combatants.map((c) => ({ ...c, winningTeam: 'two' }));
    render(<BattleArenaPlaceholder {...p} />);
    // Adds up to 239 frames, one short of the hand-over. The single frame below makes 240, so the
    // test pins the exact frame and fails if the banner ends early or late.
    act(() => frames.step(20 + 190 + 29));
    expect(p.handleTransitionOutOfBattle).not.toHaveBeenCalled();
    act(() => frames.step(1));
    expect(p.handleTransitionOutOfBattle).toHaveBeenCalledWith('two');
  });
});
