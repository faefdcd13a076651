// Battle items ("item_" records).
import type { BattleAction } from '../types';

export const itemActions: Record<string, BattleAction> = {};
