// The hackathon judge: a party check, an item wipe, then four phases each time it falls to 60% hp.
import type { Combatant, CombatantFields } from '../types';
import type { ScriptedDecisionFn } from './types';
import { act, holds, hpPercent, playersOf, regular, say, teamTwoOf, turn } from './terms';
import { isStanding } from '../rules/standing';

/**
 * Each call yields one turn: the checks run from top to bottom and the first that applies returns,
 * so their order is the order of the fight. A phase is spent once its flag is among the story
 * points. The head count comes before the flags and sets none, so a party of two meets the
 * knockout on every judge turn.
 */
export const judge: ScriptedDecisionFn = (input) => {
  const judge = teamTwoOf(input.combatants)[0];
  if (!judge) return regular(input);
  const players = playersOf(input.combatants);
  if (players.length < 3) {
    return turn(input, [
      say(judge, 'You need a three person Skeln to impress me!'),
      act('natural_auto-kill', judge, players),
    ]);
  }
  if (!holds(input, 'judge--delete-items')) {
    return turn(
      input,
      [say(judge, 'Ahem... No outside help!'), act('super_sql-drop', judge, players.filter(isStanding))],
      'judge--delete-items',
    );
  }
  // The gate stands after the item wipe, so the wipe comes even at full hp, and before the phases:
  // at 61 the judge fights as usual, at 60 the next unspent phase starts.
  if (hpPercent(judge) > 60) return regular(input);
  // The head count above guarantees these three; the isolation phases would pass over a fourth
  // player.
  const [p0, p1, p2] = players as [typeof judge, typeof judge, typeof judge];
  if (!holds(input, 'judge--isolate-person1')) {
    return turn(
      input,
      [
        say(judge, 'First, I judge you alone!'),
        act('script_restart', judge, [judge, p0]),
        act('natural_auto-kill', judge, [p1, p2]),
        say(judge, 'Show me your best work!'),
      ],
      'judge--isolate-person1',
    );
  }
  // Only p0 is struck here, since p2 was already a target in the first phase.
  if (!holds(input, 'judge--isolate-person2')) {
    return turn(
      input,
      [
        say(judge, 'Very good!'),
        act('script_restart', judge, [judge, p1]),
        act('natural_auto-kill', judge, [p0]),
        say(judge, 'You need to WOW me!'),
      ],
      'judge--isolate-person2',
    );
  }
  if (!holds(input, 'judge--isolate-person3')) {
    return turn(
      input,
      [
        say(judge, "I'm impressed..."),
        act('script_restart', judge, [judge, p2]),
        act('natural_auto-kill', judge, [p1]),
        say(judge, 'Do you have what it takes?'),
      ],
      'judge--isolate-person3',
    );
  }
  if (!holds(input, 'judge--everybody')) {
    // mergeData comes after the spread, so it replaces whatever act may have put there.
    const spawn = {
      ...act('script_judge-spawn', judge, [judge]),
      mergeData: { spawnCombatants: judgeAssistants(judge) },
    };
    return turn(
      input,
      [
        say(judge, 'Convince us that you belong at VraskCon!'),
        act('script_restart', judge, [judge, ...players]),
        spawn,
      ],
      'judge--everybody',
    );
  }
  return regular(input);
};

/** The two assistants the judge calls in its last phase, of its own team and level. */
export function judgeAssistants(judge: Pick<Combatant, 'belongsToTeam' | 'level'>): CombatantFields[] {
  // Both assistants hold the same attacks array. Their ids are fixed, so the flag of the last
  // phase also keeps the same two ids from being sent twice.
  const { belongsToTeam, level } = judge;
  const attacks: CombatantFields['attacks'] = [{ actionId: 'script_slice' }];
  // Written out rather than spread from shared fields: a spread that adds fields is slow.
  return [
    { belongsToTeam, level, attacks, id: 'enemyX', name: 'Assistant', skinId: 'baristaB', class: 'dps' },
    { belongsToTeam, level, attacks, id: 'enemyY', name: 'Assistant', skinId: 'marie', class: 'support' },
  ];
}
