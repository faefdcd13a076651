// Scripted turns of the rooftop: the three servers and Richard.
import type { ScriptedDecisionFn } from './types';
import {
  act,
  drawOneInThree,
  holds,
  isNormal,
  parts,
  pickAtRandom,
  playersOf,
  regular,
  say,
  teamTwoOf,
  turn,
  withFlags,
} from './terms';
import { isStanding } from '../rules/standing';

/**
 * The target is drawn before the head count is looked at, and its absence doubles as the check for
 * no living player. Exactly three living players bring the knockout; with one or two left the
 * server picks from its three attacks.
 */
export const dpsServer: ScriptedDecisionFn = (input) => {
  const server = input.subject;
  const living = playersOf(input.combatants).filter(isStanding);
  const target = pickAtRandom(living);
  if (!target) return regular(input);
  if (living.length === 3) {
    return turn(input, [
      say(server, 'Operation: Remove security vulnerability.'),
      act('natural_auto-kill', server, [target]),
    ]);
  }
  // Only script_slice-mk-ii uses the target drawn above; the other two go to all living players.
  const pick = pickAtRandom(['script_bug', 'script_slice-mk-ii', 'super_team-foreach'] as const)!;
  return turn(input, [act(pick, server, pick === 'script_slice-mk-ii' ? [target] : living)]);
};

/**
 * The order of the cases is their priority. With one teammate on lag and two fallen, clean needs
 * two statuses and block three normal servers, so one of the fallen is restarted.
 */
export const supportServer: ScriptedDecisionFn = (input) => {
  const server = input.subject;
  const team = teamTwoOf(input.combatants);
  const livingTeam = team.filter(isStanding);
  if (livingTeam.filter((c) => !isNormal(c)).length >= 2) {
    return turn(input, [say(server, 'Operation: Server Restore.'), act('super_team-clean', server, team)]);
  }
  const normal = livingTeam.filter(isNormal);
  if (normal.length === 3) {
    return turn(input, [say(server, 'Operation: Server Safety.'), act('script_block', server, normal)]);
  }
  // A teammate without a numeric hp is not counted as fallen.
  const dead = team.filter((c) => !isStanding(c) && typeof c.hp === 'number');
  if (dead.length === 2) return turn(input, [act('script_restart', server, [pickAtRandom(dead)!])]);
  const target = pickAtRandom(playersOf(input.combatants).filter(isStanding));
  return target ? turn(input, [act('script_pop', server, [target])]) : regular(input);
};

export const disruptServer: ScriptedDecisionFn = (input) => {
  const server = input.subject;
  const players = playersOf(input.combatants);
  const living = players.filter(isStanding);
  const statused = living.filter((c) => !isNormal(c));
  const normal = living.filter(isNormal);
  // The count takes in the living only, but the action goes to the whole party.
  if (statused.length === 3) return turn(input, [act('script_promise', server, players)]);
  if (normal.length === 1) return turn(input, [act('script_ddos', server, normal)]);
  if (normal.length >= 2) {
    const pick = pickAtRandom(['script_hack', 'script_disable'] as const)!;
    return turn(input, [act(pick, server, [pickAtRandom(normal)!])]);
  }
  // Reached when no living player is normal and the statused ones are not three; with nobody
  // living there is no target and the regular decision stands.
  const target = pickAtRandom(living);
  return target ? turn(input, [act('script_push', server, [target])]) : regular(input);
};

export const richard2: ScriptedDecisionFn = (input) => {
  const richard = input.subject;
  if (richard.status === 'fire') return turn(input, [act('script_clean', richard, [richard])]);
  const living = playersOf(input.combatants).filter(isStanding);
  // Either the flag or a living player with a deadline opens the combo; a deadline on a fallen
  // player does not count.
  const fair = holds(input, 'r2--deadline-is-fair') || living.some((c) => c.status === 'deadline');
  if (fair && !holds(input, 'r2--deadline-combo')) {
    const statused = living.filter((c) => !isNormal(c));
    // The conditions that fail leave false among the parts, and those entries drop out of the
    // turn.
    return {
      submission: parts(
        say(richard, 'Your silly Deadline means nothing to me!'),
        statused.length > 0 && act('script_clean', richard, statused),
        act('super_wildfire', richard, living),
        !isNormal(richard) && act('script_clean', richard, [richard]),
        act('script_deadline', richard, [richard]),
      ),
      updatedBattleStoryPoints: withFlags(input, 'r2--deadline-is-fair', 'r2--deadline-combo'),
    };
  }
  // The length is tested first, so a lone player costs no draw.
  if (living.length >= 2 && drawOneInThree()) return turn(input, act('script_binary', richard, living));
  if (living.filter(isNormal).length >= 2) return turn(input, act('super_intimidate-all', richard, living));
  return regular(input);
};
