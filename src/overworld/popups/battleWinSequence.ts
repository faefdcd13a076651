// What the battle win popup does over time, apart from its drawing: the count of the XP into the bar, the
// level-up with its hp refill, storing the XP, and closing with the report to the cutscene queue.
import { isStanding } from '../../battle/engine/rules/standing';
import { playSfx } from '../../core/audio/audioManager';
import { waitFrames } from '../../core/frames';
import { getLevelForXp, levelXpThresholds } from '../../core/progress';
import { getStatsForLevel } from '../../core/random';
import { getState, nextExternalEventTrigger, setOverworldValue, setPlayerDataValue } from '../../core/store';
import { animateEaseOutCount } from './animateEaseOutCount';

export const WIN_START_FRAMES = 50;
export const WIN_COUNT_FRAMES = 80;
export const WIN_CLOSE_FRAMES = 90;
export const WIN_CLOSE_AFTER_LEVEL_UP_FRAMES = 140;
export const WIN_HP_RESTORE_FRAMES = 20;

export interface BattleWinView {
  level: number;
  xpGained: number;
  showingXp: number;
  /** The bar's fill within the current level; 1 or more is full. */
  fillPercent: number;
  isDoneFilling: boolean;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

// A popup record that has had its XP stored and its event reported. Shown again (after a higher popup
// hid it), it must not add the XP, or report, a second time.
const storedRecords = new WeakSet<object>();
const reportedRecords = new WeakSet<object>();

/** Every member still standing is healed to the maximum of the new level; the fallen stay as they are. */
export function restoreSkelnHpAfterLevelUp(newLevel: number): void {
  const { maxHp } = getStatsForLevel({ level: newLevel });
  const members = getState().playerData.acquiredMembers ?? [];
  setPlayerDataValue({
    acquiredMembers: members.map((member) => (isStanding(member) ? { ...member, hp: maxHp } : member)),
  });
}

export class BattleWinSequence {
  readonly currentPlayerLevel: number;
  readonly nextLevelAtXp: number;
  readonly startingXp: number;
  readonly totalToAdd: number;
  private hasPlayedFillSfx = false;
  private didLevelUp = false;
  private showingXp: number;
  private isDoneFilling = false;
  private hasSpedUp = false;

  constructor(
    private readonly record: object | null,
    teamXp: unknown,
    xpGained: unknown,
    private readonly onChange: (view: BattleWinView) => void = () => {},
  ) {
    this.startingXp = numberOr(teamXp, 0);
    this.totalToAdd = numberOr(xpGained, 0);
    this.currentPlayerLevel = getLevelForXp(this.startingXp);
    this.nextLevelAtXp = levelXpThresholds[this.currentPlayerLevel + 1] ?? Infinity;
    this.showingXp = this.startingXp;
  }

  view(): BattleWinView {
    const low = levelXpThresholds[this.currentPlayerLevel] ?? 0;
    const high = levelXpThresholds[this.currentPlayerLevel + 1];
    const fillPercent = high === undefined || high <= low ? 1 : (this.showingXp - low) / (high - low);
    return {
      level: this.currentPlayerLevel,
      xpGained: this.totalToAdd,
      showingXp: this.showingXp,
      fillPercent,
      isDoneFilling: this.isDoneFilling,
    };
  }

  /** When shown: the chime, then the count after a short pause. */
  start(): void {
    playSfx('sfx_popup');
    waitFrames(WIN_START_FRAMES, () => this.beginFillingAnimation());
  }

  /** Enter or Space: the bar jumps to its end at once. Only the first press counts. */
  speedUp(): void {
    if (this.hasSpedUp) return;
    if (!this.hasPlayedFillSfx) {
      playSfx('sfx_fillHp');
      this.hasPlayedFillSfx = true;
    }
    this.hasSpedUp = true;
    this.change({ showingXp: this.startingXp + this.totalToAdd, isDoneFilling: true });
  }

  private beginFillingAnimation(): void {
    if (!this.hasSpedUp) {
      playSfx('sfx_fillHp');
      this.hasPlayedFillSfx = true;
    }
    animateEaseOutCount(
      this.startingXp,
      this.totalToAdd,
      WIN_COUNT_FRAMES,
      (value) => this.countValue(value),
      () => this.countDone(),
    );
  }

  /** One count value; ignored once the player has skipped the count. */
  countValue(value: number): void {
    if (!this.hasSpedUp) this.change({ showingXp: value });
  }

  countDone(): void {
    if (!this.isDoneFilling) this.change({ isDoneFilling: true });
  }

  private change(next: { showingXp?: number; isDoneFilling?: boolean }): void {
    const previousXp = this.showingXp;
    const wasDone = this.isDoneFilling;
    if (next.showingXp !== undefined) this.showingXp = next.showingXp;
    if (next.isDoneFilling !== undefined) this.isDoneFilling = next.isDoneFilling;

    if (previousXp < this.nextLevelAtXp && this.showingXp >= this.nextLevelAtXp) {
      this.didLevelUp = true;
      playSfx('sfx_levelup');
      this.isDoneFilling = true;
      const newLevel = this.currentPlayerLevel + 1;
      waitFrames(WIN_HP_RESTORE_FRAMES, () => restoreSkelnHpAfterLevelUp(newLevel));
    }
    this.onChange(this.view());
    if (!wasDone && this.isDoneFilling) this.transitionOutAfterFillingDone();
  }

  private transitionOutAfterFillingDone(): void {
    if (!this.record || !storedRecords.has(this.record)) {
      if (this.record) storedRecords.add(this.record);
      setPlayerDataValue({ teamXp: numberOr(getState().playerData.teamXp, 0) + this.totalToAdd });
    }
    waitFrames(this.didLevelUp ? WIN_CLOSE_AFTER_LEVEL_UP_FRAMES : WIN_CLOSE_FRAMES, () => {
      if (this.record && reportedRecords.has(this.record)) return;
      if (this.record) reportedRecords.add(this.record);
      setOverworldValue({ battleWinPopup: null, externalEventTrigger: nextExternalEventTrigger() });
    });
  }
}
