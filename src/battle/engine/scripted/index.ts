// The table of scripted decision functions, keyed by the name a combatant template or arena gives.
import { confBully, confRecruiter, friendRecoversOliver, oliver, zombieHack, zombieLeak } from './conference';
import { bully, defensegrid, frankie, gareth, recruiter, securityJack, serverRoomArena } from './earlyBosses';
import { judge } from './judge';
import { dpsServer, disruptServer, richard2, supportServer } from './servers';
import { hackerKingDecisions } from './shared';
import type { ScriptedDecisionFn, ScriptedDecisionInput, ScriptedDecisionResult } from './types';

export type { ScriptedDecisionFn, ScriptedDecisionInput, ScriptedDecisionResult } from './types';
export { hackerKingDecisions, maybeSpeakThenRegular, speakThenActOnNormalTarget } from './shared';

/**
 * The keys are looked up by text at run time, so renaming one breaks whatever names it without a
 * type error there. The satisfies clause checks every entry against the function type while
 * keeping the exact key names, from which ScriptedDecisionKey is derived.
 */
export const scriptedDecisionFns = {
  bully,
  gareth,
  recruiter,
  serverRoomArena,
  securityJack,
  defensegrid,
  frankie,
  judge,
  friendRecoversOliver,
  oliver,
  confRecruiter,
  confBully,
  zombieHack,
  zombieLeak,
  dpsServer,
  supportServer,
  disruptServer,
  richard2,
  // Wrapped so that only the input is passed on and the options of hackerKingDecisions keep their
  // defaults; the third entry overrides them.
  hackerKing1Decisions: (input) => hackerKingDecisions(input),
  hackerKing2Decisions: (input) => hackerKingDecisions(input),
  hackerKing3Decisions: (input) =>
    hackerKingDecisions(input, { canEscape: false, comboActionId: 'script_hack' }),
} as const satisfies Record<string, ScriptedDecisionFn>;

export type ScriptedDecisionKey = keyof typeof scriptedDecisionFns;

/** The scripted turn of a key; a key without a function keeps the regular decision. */
export function runScriptedDecision(key: string, input: ScriptedDecisionInput): ScriptedDecisionResult {
  // Only own keys count. A plain lookup of a key such as 'toString' would return an inherited
  // function and call it as a script.
  const fn: ScriptedDecisionFn | undefined = Object.prototype.hasOwnProperty.call(scriptedDecisionFns, key)
    ? scriptedDecisionFns[key as ScriptedDecisionKey]
    : undefined;
  // The fallback hands back a copy of the story points, or an empty list when there are none, so a
  // caller changing the result does not alter the input's array.
  if (!fn)
    return {
      submission: input.regularDecision,
      updatedBattleStoryPoints: [...(input.battleStoryPoints ?? [])],
    };
  return fn(input);
}
