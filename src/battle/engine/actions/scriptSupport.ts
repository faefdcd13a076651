// Support and team scripts: Restart, Escape, Judge Spawn, Inspire and the team stat scripts.
import { getCappedHeal } from '../rules/numberRules';
import { healText, makeBlippy } from '../rules/stepBuilders';
import type {
  ActionIcon,
  BattleAction,
  MessageTheme,
  NumericCombatantField,
  ScriptActionId,
  StateChange,
  TargetingType,
} from '../types';
import { makeAction, vraskMeterGainMixin } from './base';

/**
 * The data of one team stat script. Targets, text and amounts are independent of each other here,
 * so the message must be kept in step with relativeChanges by hand.
 */
export interface TeamStatAttackInput {
  name: string;
  description: string;
  icon: ActionIcon;
  targetingType: TargetingType;
  messageTheme: MessageTheme;
  messageText: string;
  /**
   * Signed amounts added to the target's current values; several fields may change together, as in
   * Team Building with +1 attack and +2 defense.
   */
  relativeChanges: Partial<Record<NumericCombatantField, number>>;
}

/** The same stat change on every target at once; the modifiers add up over repeated uses. */
export function makeTeamStatAttack(input: TeamStatAttackInput): BattleAction {
  // Two uses of Firewall add 5 each and leave a defense modifier of 10. Nothing here caps the sum
  // or schedules an end to it.
  return makeAction(vraskMeterGainMixin, {
    name: input.name,
    description: input.description,
    icon: input.icon,
    targetingType: input.targetingType,
    // No target is refused, so blockers and fallen members passed in are changed as well.
    shouldFailOnSingleTarget: () => false,
    // Builds one blippy for the whole list, so the changes show together and not one after
    // another. The amounts are copied per target, so no two state changes share an object with
    // each other or with the input.
    successEventsPerAllTargets({ targetModels }) {
      return [
        makeBlippy(
          targetModels.map((target): StateChange => ({
            combatantId: target.id,
            relativeChanges: { ...input.relativeChanges },
            message: { theme: input.messageTheme, text: input.messageText },
          })),
        ),
      ];
    },
  });
}

/**
 * Two shapes of record meet here: successEventsPerTarget works on one target, while
 * successEventsPerAllTargets gets the whole list in a single call.
 */
export const supportScripts: Partial<Record<ScriptActionId, BattleAction>> = {
  // Names no targeting type of its own, so the menu offers one living enemy; the scripted
  // decisions give it their own targets.
  script_restart: makeAction(vraskMeterGainMixin, {
    name: 'Restart',
    description: 'Fully recover an ally',
    icon: 'support',
    // Sets absolute values, so the starting point does not matter: an ally at -6 of 40 hp ends at
    // 40. Status and defense modifier are reset, but attack and accuracy modifiers stay as they
    // are.
    successEventsPerTarget(_caster, target) {
      // A record without max hp (none is ever targeted) keeps its hp rather than losing it.
      const hp = target.maxHp ?? target.hp;
      // When no hp is known, the key is left out, so that undefined is not written over the
      // record. The 60 is the delay in frames after the blippy.
      return [
        makeBlippy(
          [
            {
              combatantId: target.id,
              absoluteChanges:
                hp === undefined
                  ? { status: 'normal', defenseModifier: 0 }
                  : { hp, status: 'normal', defenseModifier: 0 },
              message: { theme: 'battlePositiveHp', text: 'BRAND NEW MACHINE' },
            },
          ],
          60,
        ),
      ];
    },
  }),
  script_escape: makeAction(vraskMeterGainMixin, {
    name: 'Escape',
    description: 'Turn HP to 0 to end the battle',
    icon: 'support',
    targetingType: 'single-friendly',
    // Accepts whichever target was chosen, since the target has no influence on the result.
    shouldFailOnSingleTarget: () => false,
    // Whatever target was chosen, it is the caster who leaves.
    successEventsPerTarget(caster) {
      // Both fields go into one change, so the caster is not left at 0 hp without the escape mark
      // between two steps. No message is given, so none appears over the caster.
      return [makeBlippy([{ combatantId: caster.id, absoluteChanges: { hasEscaped: true, hp: 0 } }])];
    },
  }),
  'script_judge-spawn': makeAction(vraskMeterGainMixin, {
    name: 'Judge Spawn',
    description: 'Create teammate',
    icon: 'support',
    targetingType: 'single-friendly',
    shouldFailOnSingleTarget: () => false,
    // Must stay a method and not become an arrow function: it reads spawnCombatants from the
    // action it is called on, where the merge data ends up.
    successEventsPerTarget() {
      // Copies the top level of each record, so the spawned entries are not the caller's objects;
      // nested values such as the attacks list are still shared. Without merge data the list is
      // empty and nobody is spawned.
      const spawns = (this.spawnCombatants ?? []).map((fields) => ({ ...fields }));
      return [{ type: 'eventBlippy', spawnCombatants: spawns }];
    },
  }),
  script_inspire: makeAction(vraskMeterGainMixin, {
    name: 'Inspire',
    description: 'Recover some HP for your entire team',
    icon: 'support',
    targetingType: 'all-friendlies',
    // Full or above full hp fails, which leaves that teammate out of the heal. Missing values are
    // read as 0, so a record without max hp counts as full unless its hp is negative.
    shouldFailOnSingleTarget(_caster, target) {
      return (target.hp ?? 0) >= (target.maxHp ?? 0) ? { failCode: 'full-hp' } : undefined;
    },
    // Expects the teammates that passed the test above; it does not check for full hp again.
    successEventsPerAllTargets({ targetModels }) {
      return [
        makeBlippy(
          targetModels.map((target): StateChange => {
            // Worked out once and used for both the change and its text, so the number shown is
            // the number healed. At 35 of 40 hp, 75 % would be 30, but the cap leaves 5.
            const heal = getCappedHeal(target, 75, 'percent');
            return {
              combatantId: target.id,
              relativeChanges: { hp: heal },
              message: { theme: 'battlePositiveHp', text: healText(heal) },
            };
          }),
        ),
      ];
    },
  }),
  'script_screen-blur': makeTeamStatAttack({
    name: 'Screen Blur',
    description: 'Dramatically reduce enemy team accuracy',
    icon: 'disrupt',
    targetingType: 'all-enemies',
    messageTheme: 'battleNegativeHp',
    messageText: '-Accuracy',
    relativeChanges: { accuracyModifier: -10 },
  }),
  'script_power-stalk': makeTeamStatAttack({
    name: 'Tunnel',
    description: 'Drastically reduce enemy team defense',
    icon: 'disrupt',
    targetingType: 'all-enemies',
    messageTheme: 'battleNegativeHp',
    messageText: '--Extra Defense!',
    relativeChanges: { defenseModifier: -4 },
  }),
  script_firewall: makeTeamStatAttack({
    name: 'Firewall',
    description: 'Increase team defense for the rest of the battle',
    icon: 'support',
    targetingType: 'all-friendlies',
    messageTheme: 'battlePositiveHp',
    messageText: '+Defense',
    relativeChanges: { defenseModifier: 5 },
  }),
  script_scrum: makeTeamStatAttack({
    name: 'Scrum',
    description: 'Increase team attack for the rest of the battle',
    icon: 'support',
    targetingType: 'all-friendlies',
    messageTheme: 'battlePositiveHp',
    messageText: '+Attack',
    relativeChanges: { attackModifier: 3 },
  }),
  'script_team-building': makeTeamStatAttack({
    name: 'Team Building',
    description: 'Increase both team attack and defense for the rest of the battle',
    icon: 'support',
    targetingType: 'all-friendlies',
    messageTheme: 'battlePositiveHp',
    messageText: '+Attack +Defense',
    relativeChanges: { attackModifier: 1, defenseModifier: 2 },
  }),
};
