// Routines several scripted keys share: a line and an action on a normal player, a line before the
// regular decision now and then, and the Hacker King's fight.
import type { ActionId, Submission } from '../types';
import { rollChance } from '../../../core/random';
import {
  act,
  flipCoin,
  holds,
  hpPercent,
  isNormal,
  pickAtRandom,
  playersOf,
  regular,
  say,
  turn,
  parts,
} from './terms';
import type { ScriptedDecisionInput, ScriptedDecisionResult } from './types';
import { isStanding } from '../rules/standing';

export interface NormalTargetOptions extends ScriptedDecisionInput {
  actionId: ActionId;
  dialog: string;
  normalTargetMinimumCount: number;
}

/** A line and the action on a living normal player, while there are enough of them. */
export function speakThenActOnNormalTarget(options: NormalTargetOptions): ScriptedDecisionResult {
  const candidates = playersOf(options.combatants).filter((c) => isStanding(c) && isNormal(c));
  if (candidates.length === 0 || candidates.length < options.normalTargetMinimumCount)
    return regular(options);
  return turn(options, [
    say(options.subject, options.dialog),
    act(options.actionId, options.subject, [pickAtRandom(candidates)!]),
  ]);
}

export interface MaybeSpeakOptions extends ScriptedDecisionInput {
  dialogLines: readonly string[];
  percentChanceToUseSpeak: number;
}

/** Now and then a line first; the regular decision follows without its item or merge data. */
export function maybeSpeakThenRegular(options: MaybeSpeakOptions): ScriptedDecisionResult {
  if (!rollChance(options.percentChanceToUseSpeak)) return regular(options);
  const line = pickAtRandom(options.dialogLines) as string;
  const { actionId, casterId, targetIds } = options.regularDecision;
  const plain: Submission = { actionId, casterId, targetIds };
  return turn(options, [say(options.subject, line), plain]);
}

export interface HackerKingOptions {
  canEscape: boolean;
  comboActionId: ActionId;
}

export function hackerKingDecisions(
  input: ScriptedDecisionInput,
  { canEscape, comboActionId }: HackerKingOptions = { canEscape: true, comboActionId: 'script_ddos' },
): ScriptedDecisionResult {
  const king = input.subject;
  const players = playersOf(input.combatants);
  if (!holds(input, 'hackerking--bug-half')) {
    return turn(
      input,
      [say(king, '** Hacker King is present **'), act('script_infest', king, players)],
      'hackerking--bug-half',
    );
  }
  if (canEscape && hpPercent(king) <= 50) {
    return turn(input, [
      say(king, '** Hacker King is not interested **'),
      act('script_escape', king, players),
    ]);
  }
  const coin = flipCoin();
  const normal = players.filter((c) => isStanding(c) && isNormal(c));
  if (coin && normal.length > 0 && !holds(input, 'hackerking--ddos-combo')) {
    return turn(
      input,
      parts(
        say(king, '** His snickering is infuriating! **'),
        act(comboActionId, king, [pickAtRandom(normal)!]),
        isNormal(king) && act('script_block', king, [king]),
      ),
      'hackerking--ddos-combo',
    );
  }
  return regular(input);
}
