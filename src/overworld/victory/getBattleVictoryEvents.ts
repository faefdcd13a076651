// The events played on the map after a won battle: a pause, the enemy's parting line, the win popup
// with the XP, the loot and credits with the line that names them, a quarter heal, then the save (or
// the compound story points the win made due, followed by the save), and the hero standing.
import { getAction } from '../../battle/engine/actions/catalogue';
import { describeItemList } from '../../battle/engine/rules/stepBuilders';
import type { ItemActionId } from '../../battle/engine/types';
import { shuffle } from '../../core/random';
import type { CutsceneEvent, DialogPage } from '../cutsceneEvents';
import { isRecord } from '../readCutsceneEvents';

/** The share of the XP each enemy's level gives, by its place in the roster. */
function xpFactor(index: number): number {
  if (index === 0) return 8;
  return index <= 2 ? 6 : 5;
}

function asNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function isDialogPage(value: unknown): value is DialogPage {
  return Array.isArray(value) && value.length > 0 && value.every((piece) => typeof piece === 'string');
}

interface Loot {
  xpGained: number;
  items: ItemActionId[];
  credits: number;
  partingLine: DialogPage | null;
  defeatedName: string;
}

function readEnemies(results: Record<string, unknown>): Record<string, unknown>[] {
  const enemies = Array.isArray(results.enemies) ? results.enemies : [];
  return enemies.filter(isRecord);
}

function gatherLoot(enemies: readonly Record<string, unknown>[]): Loot {
  let xpGained = 0;
  let credits = 0;
  let partingLine: DialogPage | null = null;
  const pool: ItemActionId[] = [];
  enemies.forEach((enemy, index) => {
    xpGained += xpFactor(index) * asNumber(enemy.level) + asNumber(enemy.bonusXp);
    credits += asNumber(enemy.dropsCredits);
    for (const itemId of Array.isArray(enemy.dropsItems) ? enemy.dropsItems : []) {
      if (typeof itemId === 'string' && getAction(itemId)?.isItem) pool.push(itemId as ItemActionId);
      else console.warn('an enemy drops an unknown item, left out of the loot:', itemId);
    }
    if (!partingLine && isDialogPage(enemy.overworldPlayerVictoryMessage)) {
      partingLine = enemy.overworldPlayerVictoryMessage;
    }
  });
  // At most one item is ever received; an id listed twice is twice as likely.
  const items = pool.length > 1 ? [shuffle(pool)[0] as ItemActionId] : pool;
  const hasHacker = enemies.some((enemy) => Boolean(enemy.isHacker));
  const firstName = typeof enemies[0]?.name === 'string' ? enemies[0].name : 'the enemy';
  const defeatedName = hasHacker ? (enemies.length > 1 ? 'the hackers' : 'the hacker') : firstName;
  return { xpGained, items, credits, partingLine, defeatedName };
}

function gainLine({ items, credits, defeatedName }: Loot): string | null {
  const itemText = describeItemList(items.map((id) => getAction(id)?.name ?? id));
  const reason = ` for defeating ${defeatedName}!`;
  if (itemText && credits !== 0) return `[FAST]Received ${itemText} and ${credits} credits${reason}`;
  if (credits !== 0) return `[FAST]Received ${credits} credits${reason}`;
  if (itemText) return `[FAST]Received ${itemText}${reason}`;
  return null;
}

/** The victory list for a won battle's results, or nothing when there were none. */
export function getBattleVictoryEvents(battleResults: unknown): CutsceneEvent[] | undefined {
  if (!isRecord(battleResults)) return undefined;
  const loot = gatherLoot(readEnemies(battleResults));
  const compound = Array.isArray(battleResults.addCompoundStoryPointsAfterBattle)
    ? battleResults.addCompoundStoryPointsAfterBattle.filter((id): id is string => typeof id === 'string')
    : [];
  const line = gainLine(loot);
  const events: CutsceneEvent[] = [{ type: 'wait', frames: 45 }];
  if (loot.partingLine) {
    events.push({ type: 'textMessage', textArrays: [loot.partingLine], isOverworldDialogMessage: true });
  }
  events.push({ type: 'wait', frames: 20 }, { type: 'showBattleWinPopup', xpGained: loot.xpGained });
  const [item] = loot.items;
  if (item || loot.credits !== 0) {
    events.push({ type: 'characterJump', subjectId: 'hero', direction: 'DOWN', postDelayMs: 500 });
  }
  if (item) events.push({ type: 'receiveItem', itemId: item });
  if (loot.credits > 0) events.push({ type: 'updateCredits', adjustAmount: loot.credits });
  if (line) {
    events.push({
      type: 'textMessage',
      textArrays: [[line]],
      isOverworldDialogMessage: true,
      isGainageStep: true,
    });
  }
  events.push({ type: 'updateHp', percent: 0.25 });
  // The story points come first, and the save always closes the rewards so a quit never loses them.
  for (const storyPoint of compound) events.push({ type: 'addStoryPoint', addStoryPoint: storyPoint });
  events.push({ type: 'saveGame' });
  events.push({ type: 'characterStand', subjectId: 'hero', postDelayMs: 100 });
  return events;
}
