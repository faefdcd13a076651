// Scripted turns of the conference and the highway: Oliver and his friends, the recruiter and the
// bully who talk before they act, and the shrieking zombies.
import { maybeSpeakThenRegular, speakThenActOnNormalTarget } from './shared';
import type { ScriptedDecisionFn } from './types';
import { act, holds, isNormal, playersOf, regular, say, teamTwoOf, turn } from './terms';
import { isStanding } from '../rules/standing';
import { isKnockedOut } from '../rules/standing';

/**
 * Spends the turn raising the marked lead while that one has 0 hp or less. The check uses the
 * lead's hp and no story point, so it can fire again whenever the lead falls again. A lead without
 * an hp number is not knocked out and leads to the regular decision.
 */
export const friendRecoversOliver: ScriptedDecisionFn = (input) => {
  const lead = (input.combatants ?? []).find((c) => c.isLeadEnemy);
  if (lead && isKnockedOut(lead)) {
    return turn(input, [
      say(input.subject, ['Oliver! ', '@@pause_18@@', 'Oliver!']),
      act('script_restart', input.subject, [lead]),
    ]);
  }
  return regular(input);
};

/**
 * Branches are tried in order of priority: the opening super once, then help for weak friends,
 * then a single outburst when no friend stands, and otherwise the regular decision. Each one-off
 * branch hands turn the same key that holds tests, so the two strings must stay identical.
 */
export const oliver: ScriptedDecisionFn = (input) => {
  const oliver = input.subject;
  if (!holds(input, 'oliver--first-turn')) {
    return turn(
      input,
      [
        say(oliver, '[FAST]Oliver feels pain!'),
        act('super_wildfire', oliver, playersOf(input.combatants).filter(isStanding)),
      ],
      'oliver--first-turn',
    );
  }
  const allies = teamTwoOf(input.combatants).filter((c) => c.id !== oliver.id);
  // Half is inclusive: 20 of 40 counts as weak, 21 does not. Friends at 0 hp are left out by
  // isStanding, which also guarantees that hp is a number for the cast.
  const weakAllies = allies.filter((c) => isStanding(c) && (c.hp as number) <= (c.maxHp ?? 0) / 2);
  if (weakAllies.length > 0) {
    return turn(input, [
      say(oliver, '[FAST]Oliver loves his friends!'),
      act('script_restart', oliver, weakAllies),
    ]);
  }
  // An empty list of allies also satisfies this, so fighting alone counts as having lost them all.
  // While his status is not normal the branch is passed over without handing on its key, which
  // leaves it available for a later turn.
  if (!holds(input, 'oliver--friend-fury') && !allies.some(isStanding) && isNormal(oliver)) {
    return turn(
      input,
      [say(oliver, "[FAST]Don't hurt friends!"), act('script_troll', oliver, [oliver])],
      'oliver--friend-fury',
    );
  }
  return regular(input);
};

/**
 * The input is spread first so that the fields written after it win over any of the same name.
 */
export const confRecruiter: ScriptedDecisionFn = (input) =>
  maybeSpeakThenRegular({
    ...input,
    percentChanceToUseSpeak: 75,
    dialogLines: [
      'Come on, now. Just sign the paper!',
      'Give me a YES! A simple nod will do!',
      "You shouldn't turn down an opportunity like this!",
    ],
  });

export const confBully: ScriptedDecisionFn = (input) =>
  maybeSpeakThenRegular({
    ...input,
    percentChanceToUseSpeak: 75,
    dialogLines: ['Why do these dweebs like conferences so much?', 'The speakers here are losers!'],
  });

export const zombieHack: ScriptedDecisionFn = (input) =>
  speakThenActOnNormalTarget({
    ...input,
    actionId: 'script_hack',
    dialog: '[FAST]KRAWHHHH!',
    normalTargetMinimumCount: 3,
  });

/**
 * Differs from zombieHack in its action and in asking for a minimum of 1 normal target instead of
 * 3.
 */
export const zombieLeak: ScriptedDecisionFn = (input) =>
  speakThenActOnNormalTarget({
    ...input,
    actionId: 'script_garbage-jammer',
    dialog: '[FAST]KRAWHHHH!',
    normalTargetMinimumCount: 1,
  });
