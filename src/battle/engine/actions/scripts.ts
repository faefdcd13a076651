// Attack scripts ("script_" records).
import type { BattleAction } from '../types';

export const scriptActions: Record<string, BattleAction> = {};
