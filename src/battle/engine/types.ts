// Record types of the battle engine. (A first cut; the rules core fills it in.)
export interface BattleAction {
  actionId: string;
  [field: string]: unknown;
}
