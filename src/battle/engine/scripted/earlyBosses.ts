// Scripted turns of the first chapter's fights: the bully, Gareth, the recruiter, the server room,
// the security guard and his grid, and Frankie.
import type { ScriptedDecisionFn } from './types';
import {
  act,
  drawOneInThree,
  holds,
  hpPercent,
  isNormal,
  pickAtRandom,
  playersOf,
  regular,
  say,
  teamTwoOf,
  turn,
} from './terms';
import { isStanding } from '../rules/standing';

export const bullyTaunts = [
  'Think you got what it takes?',
  "I don't got all day!",
  "Is that the best you've got?!",
  'I bet a pile of rocks could code better than you.',
  "It's like I'm one with the computer.",
  "I doubt you're half as programmatic as me!",
  "I've never coded a bug in my life!",
  'I write algorithms in my sleep!',
] as const;

/**
 * The first line fills two of the four entries, so a pick by entry favours it; removing the repeat
 * changes the odds.
 */
export const recruiterLines = [
  "Why haven't you responded to my emails?",
  "Why haven't you responded to my emails?",
  'You know all the frameworks, right?',
  'What do I have to do to get you to say YES?',
] as const;

/**
 * Acts by the first player's hp: from 90 percent up the array attack, at 50 or below the bored
 * lines, in between the regular decision. With 40 max hp that means 36 and more, 20 and less, and
 * the range between. Caster and player are the first of their teams, and if either is absent the
 * regular decision stands.
 */
export const bully: ScriptedDecisionFn = (input) => {
  const caster = teamTwoOf(input.combatants)[0];
  const player = playersOf(input.combatants)[0];
  if (!caster || !player) return regular(input);
  const p = hpPercent(player);
  if (p >= 90) {
    return turn(input, [
      say(caster, 'Eat my Array, noobie!', [player.id]),
      act('script_foreach', caster, [player]),
    ]);
  }
  if (p <= 50 && isNormal(caster)) {
    return turn(input, [say(caster, "You're boring me!"), act('script_headphones', caster, [caster])]);
  }
  // Reached at low player hp when the caster's status is not normal. The turn is then a taunt
  // alone, with no action after it.
  if (p <= 50) return turn(input, [say(caster, pickAtRandom(bullyTaunts) as string)]);
  return regular(input);
};

/**
 * Plays two openers in a fixed order, the block first and the attack on a later turn, then stays
 * with regular decisions. Each has its own key, so one turn never plays both.
 */
export const gareth: ScriptedDecisionFn = (input) => {
  const gareth = input.subject;
  if (!holds(input, 'gareth--block')) {
    return turn(
      input,
      [say(gareth, 'This Blocker will protect me!'), act('script_block', gareth, [gareth])],
      'gareth--block',
    );
  }
  const player = playersOf(input.combatants)[0];
  // Without a player the key is not handed on, so the attack stays available.
  if (!holds(input, 'gareth--foreach') && player) {
    return turn(
      input,
      [say(gareth, "I'm the top hacker around here!"), act('script_foreach', gareth, [player])],
      'gareth--foreach',
    );
  }
  return regular(input);
};

export const recruiter: ScriptedDecisionFn = (input) => {
  const caster = teamTwoOf(input.combatants)[0];
  const player = playersOf(input.combatants)[0];
  if (!caster || !player) return regular(input);
  const firstTime = !holds(input, 'recruiter-taunt');
  // The first turn always taunts, and the short circuit means no random draw is made then. Later
  // turns taunt on a one-in-three draw.
  if (firstTime || drawOneInThree()) {
    return turn(
      input,
      [
        say(caster, pickAtRandom(recruiterLines) as string, [player.id]),
        act('script_blackberry', caster, [player]),
      ],
      'recruiter-taunt',
    );
  }
  return regular(input);
};

export const serverRoomArena: ScriptedDecisionFn = (input) => {
  const round = input.roundNumber ?? 0;
  const living = playersOf(input.combatants).filter(isStanding);
  // Round 0 has to be excluded by hand because 0 % 3 is 0 too, and a missing round number also
  // counts as 0. The grid therefore fires in rounds 3, 6, 9 and so on, provided a player is
  // standing.
  if (round > 0 && round % 3 === 0 && living.length > 0) {
    // Drawn once and kept, so the warning and the zap concern the same member. The length check
    // above is what makes the non-null assertion hold.
    const member = pickAtRandom(living)!;
    return turn(input, [
      say(input.subject, 'Server security system engaged!', [member.id], 'sfx_serverWarning'),
      // The zapped member is the zap's own caster, so its own misfire applies.
      act('arena_security-grid-zap', member, [member]),
    ]);
  }
  return regular(input);
};

export const securityJack: ScriptedDecisionFn = (input) => {
  const living = playersOf(input.combatants).filter(isStanding);
  // The opener waits for a standing player; with none, its key is not handed on and the regular
  // decision is used.
  if (!holds(input, 'securityjack-init') && living.length > 0) {
    return turn(
      input,
      [
        say(input.subject, "I've had enough of you sneaking around!"),
        act('script_slice', input.subject, [pickAtRandom(living)!]),
      ],
      'securityjack-init',
    );
  }
  return regular(input);
};

export const defensegrid: ScriptedDecisionFn = (input) => {
  const team = teamTwoOf(input.combatants);
  // The grid is found by its function name, which must match its key in the table of scripted
  // functions. The partner is the first other member of the team; further members are not
  // considered.
  const grid = team.find((c) => c.useScriptedDecisionFn === 'defensegrid');
  const partner = grid && team.find((c) => c.id !== grid.id);
  // Heals a partner that is hurt but still standing: 12 of 40 qualifies, 40 of 40 and 0 of 40 do
  // not.
  if (grid && partner && isStanding(partner) && (partner.hp as number) < (partner.maxHp ?? 0)) {
    return turn(input, act('script_restart', grid, [partner]));
  }
  return regular(input);
};

export const frankie: ScriptedDecisionFn = (input) => {
  const caster = teamTwoOf(input.combatants).find((c) => c.skinId === 'hugo');
  if (!caster) return regular(input);
  const living = playersOf(input.combatants).filter(isStanding);
  // Looks at standing players only, so a hacked one who is knocked out does not hold back another
  // hack. With two or more standing and none hacked he hacks one at random; once one is hacked,
  // the next branch hits all who stand, the hacked one included. Against a single standing player
  // neither branch applies.
  if (living.length >= 2 && !living.some((c) => c.status === 'hacked')) {
    return turn(input, [say(caster, 'Be mine.'), act('script_hack', caster, [pickAtRandom(living)!])]);
  }
  if (living.length >= 2) return turn(input, act('script_binary', caster, living));
  return regular(input);
};
