// One turn's command menu as states and steps: the page shown, the action and item copy staged for it,
// the option last selected on each page, and whether the turn is already sent.
import type { MenuResult } from '../../../pixel/menu/types';
import { rememberSelection, type Stepped } from '../../../pixel/menu/useMenuMachine';
import type { BattleMenuId, BattleMenuResult } from './menuTypes';

export interface CommandMenuState {
  menuId: BattleMenuId;
  stagedActionId: string;
  stagedInstanceId: string | null;
  remembered: Partial<Record<string, string>>;
  /** A turn ends once: after a submission or a bail nothing more is sent. */
  isDone: boolean;
}

export type CommandMenuEvent =
  | { type: 'result'; result: MenuResult }
  /** The battle has taken the member's new upgrade. */
  | { type: 'upgradeApplied' }
  | { type: 'leftMenu'; menuId: unknown; optionId: string };

export type CommandMenuEffect =
  | { type: 'sound'; id: 'sfx_nextPage' | 'sfx_submitAction' }
  | { type: 'changeUpgrade'; combatantId: string; upgradeId: string | undefined }
  | { type: 'bail' }
  | { type: 'submit'; actionId: string; instanceId: string | null; targetIds: string[] };

export const initialCommandMenu = (): CommandMenuState => ({
  menuId: 'home',
  stagedActionId: '',
  stagedInstanceId: null,
  remembered: {},
  isDone: false,
});

type Step = Stepped<CommandMenuState, CommandMenuEffect>;

function afterResult(state: CommandMenuState, raw: MenuResult): Step {
  if (state.isDone || !raw || typeof raw !== 'object') return { state };
  const result = raw as BattleMenuResult;
  const next = { ...state };
  const effects: CommandMenuEffect[] = [];
  if (result.stageActionId !== undefined) next.stagedActionId = result.stageActionId;
  if (result.stageInstanceId !== undefined) next.stagedInstanceId = result.stageInstanceId;
  if (result.changeCharacterUpgrade !== undefined) {
    effects.push(
      { type: 'sound', id: 'sfx_nextPage' },
      { type: 'changeUpgrade', combatantId: result.changeCharacterUpgrade, upgradeId: result.newUpgradeId },
    );
  }
  if (result.goToMenuId !== undefined) {
    effects.push({ type: 'sound', id: 'sfx_nextPage' });
    // Only the items page and its targeting keep the chosen copy of an item.
    if (result.goToMenuId !== 'items' && result.goToMenuId !== 'targeting') next.stagedInstanceId = null;
    next.menuId = result.goToMenuId;
  }
  if (result.submitBail) {
    next.isDone = true;
    effects.push({ type: 'bail' });
  }
  if (result.submit) {
    next.isDone = true;
    effects.push(
      { type: 'sound', id: 'sfx_submitAction' },
      {
        type: 'submit',
        actionId: next.stagedActionId,
        instanceId: next.stagedInstanceId,
        targetIds: result.targetIds ?? [],
      },
    );
  }
  return { state: next, effects };
}

export function commandMenuStep(state: CommandMenuState, event: CommandMenuEvent): Step {
  switch (event.type) {
    case 'result':
      return afterResult(state, event.result);
    case 'upgradeApplied':
      return state.isDone ? { state } : { state: { ...state, menuId: 'home' } };
    case 'leftMenu':
      return { state: rememberSelection(state, event.menuId, event.optionId) };
  }
}
