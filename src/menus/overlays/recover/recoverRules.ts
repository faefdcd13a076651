// The charger's offer: what it costs, whether it is needed, and the heal itself.
import { playSfx } from '../../../core/audio/audioManager';
import { addCredits, getBattleSkelnWithMaxHp } from '../../../core/progress';
import { getStatsForLevel } from '../../../core/random';
import { saveGameToLocalMachine } from '../../../core/saveFiles';
import {
  getState,
  nextExternalEventTrigger,
  setOverworldValue,
  setPlayerDataValue,
} from '../../../core/store';
import type { MenuModel } from '../../../pixel/menu/types';

export const MAX_CHARGE = 10;

/** Up to 10 credits; a purse at or below zero pays nothing and is never paid out. */
export function getChargeCredits(credits: number): number {
  const value = Number.isFinite(credits) ? credits : 0;
  return Math.max(0, Math.min(MAX_CHARGE, value));
}

export function isWholeSkelnFull(): boolean {
  return getBattleSkelnWithMaxHp().every((member) => Number(member.hp) >= member.maxHp);
}

export function buildRecoverMenu(chargeCredits: number, isFull: boolean): MenuModel {
  return {
    menu: {
      recover: {
        label: 'Charge Laptop',
        viewBag: { chargeCredits },
        checkUnavailable: () => isFull,
        handler: () => ({ type: 'RECOVER', chargeCredits }),
      },
      back: { label: 'Cancel', handler: () => ({ type: 'GO_BACK' }) },
    },
    map: [['recover'], ['back']],
    backOptionId: 'back',
  };
}

/** Every acquired member, in the party or not, back to the team level's maximum. */
export function handleRecoverSkeln(level: number): void {
  const hp = getStatsForLevel({ level }).maxHp;
  const members = getState().playerData.acquiredMembers ?? [];
  setPlayerDataValue({ acquiredMembers: members.map((member) => ({ ...member, hp })) });
}

export function handleCloseMenu(): void {
  setOverworldValue({ isRecoverMenuOpen: false, externalEventTrigger: nextExternalEventTrigger() });
}

export function applyRecoverResult(result: unknown, level: number): void {
  const type = result && typeof result === 'object' ? (result as { type?: unknown }).type : null;
  if (type === 'RECOVER') {
    handleRecoverSkeln(level);
    addCredits(-getChargeCredits(Number((result as { chargeCredits?: unknown }).chargeCredits)));
    playSfx('sfx_fillHp');
    saveGameToLocalMachine();
    handleCloseMenu();
  } else if (type === 'GO_BACK') {
    handleCloseMenu();
  }
}
