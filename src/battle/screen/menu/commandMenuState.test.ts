/*
 * Runs the command menu's step function on hand-made states and events and compares the resulting
 * state and effects, without rendering anything. Longer cases feed the state of one step into the
 * next, as a turn would, to check what is staged, sent or ignored.
 */
import { describe, expect, it } from 'vitest';
import { commandMenuStep, initialCommandMenu, type CommandMenuState } from './commandMenuState';

/**
 * Wraps the fields as the event an option's handler result arrives in.
 */
const result = (fields: object) => ({ type: 'result' as const, result: fields });
const on = (fields: Partial<CommandMenuState>): CommandMenuState => ({ ...initialCommandMenu(), ...fields });

describe('command menu steps', () => {
  it('stages an item copy through targeting and sends it once with the staged action', () => {
    let state = commandMenuStep(
      on({}),
      result({ stageActionId: 'item_battery-pack', stageInstanceId: 'i7', goToMenuId: 'targeting' }),
    ).state;
    expect(state).toMatchObject({
      menuId: 'targeting',
      stagedActionId: 'item_battery-pack',
      stagedInstanceId: 'i7',
    });
    // The submission names only its targets; the action and the copy come from what the earlier
    // step staged.
    const sent = commandMenuStep(state, result({ submit: true, targetIds: ['hero'] }));
    expect(sent.effects).toEqual([
      { type: 'sound', id: 'sfx_submitAction' },
      { type: 'submit', actionId: 'item_battery-pack', instanceId: 'i7', targetIds: ['hero'] },
    ]);
    state = sent.state;
    // The turn is done, so a repeated submission returns the same state and carries no effects.
    expect(commandMenuStep(state, result({ submit: true, targetIds: ['hero'] }))).toEqual({ state });
    // A late upgrade notice must not move a finished turn's menu back to the home page.
    expect(commandMenuStep(state, { type: 'upgradeApplied' }).state.menuId).toBe('targeting');
  });

  it.each([
    ['a page other than items drops the staged copy', 'scripts', null],
    ['the items page keeps it', 'items', 'i7'],
    ['targeting keeps it', 'targeting', 'i7'],
  ])('%s', (_name, goToMenuId, instanceId) => {
    // Each row starts with copy i7 staged and names no new one, so only the destination page
    // decides whether it survives.
    const stepped = commandMenuStep(on({ stagedInstanceId: 'i7' }), result({ goToMenuId }));
    expect(stepped.state).toMatchObject({ menuId: goToMenuId, stagedInstanceId: instanceId });
    expect(stepped.effects).toEqual([{ type: 'sound', id: 'sfx_nextPage' }]);
  });

  it('changes the upgrade, then shows the home page once the battle has it', () => {
    const stepped = commandMenuStep(
      on({ menuId: 'upgrades' }),
      result({ changeCharacterUpgrade: 'hero', newUpgradeId: 'u2' }),
    );
    expect(stepped.effects).toEqual([
      { type: 'sound', id: 'sfx_nextPage' },
      { type: 'changeUpgrade', combatantId: 'hero', upgradeId: 'u2' },
    ]);
    // The choice alone leaves the page where it is; the later upgradeApplied event is what leads
    // home.
    expect(stepped.state.menuId).toBe('upgrades');
    expect(commandMenuStep(stepped.state, { type: 'upgradeApplied' }).state.menuId).toBe('home');
  });

  it('bails once and ignores what is not a result record', () => {
    const bailed = commandMenuStep(on({ menuId: 'bail' }), result({ submitBail: true }));
    expect(bailed.effects).toEqual([{ type: 'bail' }]);
    expect(bailed.state.isDone).toBe(true);
    const state = on({});
    // A bare string is no record of fields, so the step passes the state through untouched.
    expect(commandMenuStep(state, { type: 'result', result: 'GO_BACK' })).toEqual({ state });
  });
});
