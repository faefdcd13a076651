// Supers ("super_" records).
import type { BattleAction } from '../types';

export const superActions: Record<string, BattleAction> = {};
