// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stopSong } from '../../core/audio/audioManager';
import { createManualFrames, resetFrameClock, setFrameScheduler } from '../../core/frames';
import { BattleController } from './BattleController';
import { describeCombatants, publishCombatantState } from './getCombatantState';
import { combatantRecords } from '../engine/controller/createCombatant';

// The controller imports the same module, so its stopSong is this mock: no audio is touched and
// the calls can be counted.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));

// Unmounting comes first, so no mounted battle is left when the frame clock and its scheduler are
// reset for the next test.
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
  window.history.replaceState(null, '', '/');
});

describe('getCombatantState', () => {
  it('prints the current combatants as a table', () => {
    const table = vi.spyOn(console, 'table').mockImplementation(() => {});
    let list = combatantRecords([{ id: 'hero', name: 'Hero', hp: 3, belongsToTeam: 'one' }]);
    publishCombatantState(() => list);
    // The list is replaced after publishing. The table must show hp 1, which proves that the
    // published function reads the list when called; a copy taken at publish time would still show
    // 3.
    list = [{ ...list[0]!, hp: 1 }];
    globalThis.getCombatantState?.();
    expect(table).toHaveBeenCalledWith(describeCombatants(list));
    expect(describeCombatants(list)[0]).toMatchObject({ id: 'hero', hp: 1 });
  });
});

describe('BattleController', () => {
  it('starts the battle when shown, publishes the debug function and draws the battle screen', () => {
    // The test above has already published this global. Without the delete, the typeof check below
    // could pass on that leftover.
    delete globalThis.getCombatantState;
    const frames = createManualFrames();
    const view = render(
      <BattleController
        pixelSize={3}
        arenaId="office"
        initialCombatants={[
          {
            id: 'hero',
            name: 'Hero',
            belongsToTeam: 'one',
            isPlayerControlled: true,
            level: 9,
            attacks: [{ actionId: 'script_slice' }],
          },
          { id: 'enemy0', name: 'Billy', belongsToTeam: 'two', level: 2 },
        ]}
        handleBattleExit={() => {}}
        handleTrackTeamOneItemUsage={() => {}}
        hooks={{ onBattleDecided: () => {} }}
      />,
    );
    // The hooks given above replace only onBattleDecided; publishDebug keeps its default because
    // the component spreads the given hooks over its own.
    expect(typeof globalThis.getCombatantState).toBe('function');
    // The arena member's turn takes 22 frames; then the faster hero's menu opens.
    act(() => frames.step(22));
    expect(view.container.querySelector('[data-command-menu="hero"]')).not.toBeNull();
    expect(
      [...view.container.querySelectorAll('[data-combatant-figure]')].map((figure) =>
        figure.getAttribute('data-combatant-figure'),
      ),
    ).toEqual(['hero', 'enemy0']);
  });

  // The hero enters with 0 hp and is alone on team one, so the battle is decided as it starts and
  // no frame has to be stepped.
  it('stops the battle song once the battle is decided', () => {
    createManualFrames();
    render(
      <BattleController
        pixelSize={3}
        arenaId="office"
        initialCombatants={[
          { id: 'hero', name: 'Hero', belongsToTeam: 'one', isPlayerControlled: true, level: 9, hp: 0 },
          { id: 'enemy0', name: 'Billy', belongsToTeam: 'two', level: 2 },
        ]}
        handleBattleExit={() => {}}
        handleTrackTeamOneItemUsage={() => {}}
      />,
    );
    // Nothing in this file clears the mock's count between tests. The test above adds no call from
    // the default hook, since it passes its own onBattleDecided.
    expect(stopSong).toHaveBeenCalledTimes(1);
  });
});
