/*
 * Holds the boss presets to the engine's own catalogues, then builds combatants from them and
 * finally fights each preset headlessly to its end. The early checks read the table as it stands,
 * while the later ones look at what createCombatant, getLeadEnemy and chooseBattleSong make of it.
 * Presets are shared module data, so a record is cloned before it goes to createCombatant or
 * runHeadlessBattle, and one case cannot change what the next one reads. Expected names, lines,
 * songs and hit points are written out by hand, so an edit to a preset usually needs its row here
 * changed as well.
 */
import { describe, expect, it } from 'vitest';
import { isSongId } from '../../../core/audio/songs';
import { isIconKey } from '../../../pixel/icons';
import { isSkinId } from '../../../pixel/sprites/skinSheets';
import { isActionId } from '../../engine/actions/catalogue';
import { createCombatant } from '../../engine/controller/createCombatant';
import { runHeadlessBattle } from '../../engine/headless/runHeadlessBattle';
import { chooseBattleSong } from '../../host/battleSong';
import { getLeadEnemy } from '../../engine/rules/stepBuilders';
import { scriptedDecisionFns } from '../../engine/scripted';
import { allUpgrades } from '../../engine/upgrades';
import { bossPresetChoices, bossPresetIds, bossPresets, unknownFriendScript } from './bossPresets';
import { devBattlerToCombatant } from './devBattlerToCombatant';
import { freshDevBattlers } from './devBattlers';

/**
 * Flattened once with the preset id kept beside each record, so a failure can name its place, as
 * in "oliver/enemyA".
 */
const records = bossPresetIds.flatMap((id) => bossPresets[id].map((record) => ({ preset: id, record })));

describe('the boss preset table', () => {
  it('offers "(none)" and then every preset under its label, in table order', () => {
    // The choices follow bossPresetIds while Object.keys follows the table, so this also fails
    // when the two are ordered differently.
    expect(bossPresetChoices.map((c) => c.value)).toEqual(['', ...Object.keys(bossPresets)]);
    expect(bossPresetChoices.map((c) => c.label)).toEqual([
      '(none)',
      'Bully',
      'Gareth',
      'Security Jack',
      'Frankie & Thugs',
      'The Judge',
      'Bully & Recruiter',
      'Oliver & Friends',
      'Richard 1',
      'Richard 2',
      'Hacker King 1',
      'Hacker King 2',
      'Hacker King 3',
      'Pelto & Tovik',
    ]);
  });

  it('numbers each preset\'s enemies "enemyA", "enemyB", "enemyC" on team two', () => {
    for (const id of bossPresetIds) {
      const team = bossPresets[id];
      expect(team.length).toBeGreaterThanOrEqual(1);
      // The slice accepts teams of one to three. A fourth record would fail here, because the
      // expected list ends at "enemyC".
      expect(team.map((r) => r.id)).toEqual(['enemyA', 'enemyB', 'enemyC'].slice(0, team.length));
      expect(team.every((r) => r.belongsToTeam === 'two')).toBe(true);
    }
  });

  it('names only known skins, actions, decision functions, songs, upgrades and icons', () => {
    // Problems are gathered and compared once at the end, so a single run lists each bad name
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const { preset, record } of records) {
      const where = `${preset}/${record.id}`;
      if (!isSkinId(record.skinId)) problems.push(`${where} skin ${record.skinId}`);
      // All three lists are optional, and an absent one counts as empty. The one unknown id let
      // through is unknownFriendScript; the next test settles who may carry it.
      for (const list of [record.attacks, record.supers, record.items] as const)
        for (const { actionId } of list ?? [])
          if (!isActionId(actionId) && actionId !== unknownFriendScript)
            problems.push(`${where} ${actionId}`);
      for (const id of record.dropsItems ?? []) if (!isActionId(id)) problems.push(`${where} drop ${id}`);
      // The own-property check keeps inherited names such as "toString" from passing as decision
      // functions.
      const fn = record.useScriptedDecisionFn;
      if (fn !== undefined && !Object.prototype.hasOwnProperty.call(scriptedDecisionFns, fn))
        problems.push(`${where} decision ${fn}`);
      if (record.useMusic !== undefined && !isSongId(record.useMusic)) problems.push(`${where} song`);
      if (record.activeUpgradeId !== undefined && !(record.activeUpgradeId in allUpgrades))
        problems.push(`${where} upgrade`);
      if (record.useIcon !== undefined && !isIconKey(record.useIcon)) problems.push(`${where} icon`);
      // An entry is letters, optionally followed by a colon and one digit from 1 to 4: "vicious"
      // and "healHp:2" pass, "healHp:0" and "healHp:5" are reported.
      for (const entry of record.personality ?? [])
        if (!/^[a-zA-Z]+(:[1-4])?$/.test(entry)) problems.push(`${where} personality ${entry}`);
    }
    expect(problems).toEqual([]);
  });

  it("keeps the friend script the catalogue lacks on the first of Oliver's friends only", () => {
    const holders = records.filter(({ record }) =>
      (record.attacks ?? []).some((a) => a.actionId === unknownFriendScript),
    );
    expect(holders.map(({ preset, record }) => `${preset}/${record.name}`)).toEqual(['oliver/Friend 1']);
    // Fails as soon as the catalogue gains a script of this id, since the exception made for it
    // above would then have no reason.
    expect(isActionId(unknownFriendScript)).toBe(false);
  });

  // A null victory line means the preset sets none, as with Gareth. Frankie leads from second
  // place because of isLeadEnemy; in bullyAndRecruiter nobody is flagged and the first record,
  // Recruiter, is expected to lead.
  it.each([
    ['bully', 'Bully', 'What in the... ?', 'I crushed you!'],
    ['gareth', 'Gareth', null, 'Are you sure you should be hanging out in here?'],
    ['securityjack', 'Security Jack', 'Dang punks and your computers!', 'Stay out of my server room!'],
    ['frankie', 'Frankie', 'How could you?', 'You see?'],
    ['judge', 'Judge', 'I believe we have a winner!', 'Maybe next year...'],
    ['bullyAndRecruiter', 'Recruiter', 'Argh.', 'I only want to sign GOOD developers!'],
    ['oliver', 'Oliver', 'Oliver is always in pain.', "Don't touch Oliver's friends!"],
    ['richard1', 'Grip', 'Error: Server Defense failure.', 'Operation: Server Defense successful!'],
    ['richard2', 'Richard2', "I don't believe it!", 'Say goodbye.'],
    ['hackerKing1', 'Hacker King', '** Hacker King has left the battle **', 'Defeated.'],
    ['hackerKing2', 'Hacker King', '** Hacker King has left the battle **', 'Defeated.'],
    ['hackerKing3', 'Hacker King', '** Hacker King lays to rest... for now **', 'Defeated.'],
    ['peltoAndTovik', 'Pelto', 'Good game!', 'At least you could beat the other final boss?'],
  ] as const)('lets the lead of %s, %s, speak its closing lines', (preset, lead, victory, defeat) => {
    const combatants = bossPresets[preset].map((record) => createCombatant(structuredClone(record)));
    const leader = getLeadEnemy(combatants);
    expect(leader?.name).toBe(lead);
    // A missing victory line gets one of the factory's own.
    if (victory) expect(leader?.playerVictoryMessage).toBe(victory);
    else expect(leader?.playerVictoryMessage).toEqual(expect.any(String));
    expect(leader?.playerDefeatMessage).toBe(defeat);
  });

  // The four rows with music_regularBattle have no useMusic in their records. In hackerKing3 the
  // first record names another song, yet the one of the Hacker King, who leads, must be chosen.
  it.each([
    ['bully', 'music_regularBattle'],
    ['gareth', 'music_regularBattle'],
    ['securityjack', 'music_middleBoss'],
    ['frankie', 'music_regularBattle'],
    ['judge', 'music_middleBoss'],
    ['bullyAndRecruiter', 'music_regularBattle'],
    ['oliver', 'music_boss1'],
    ['richard1', 'music_richard1'],
    ['richard2', 'music_richard2'],
    ['hackerKing1', 'music_kingHackerBattle'],
    ['hackerKing2', 'music_kingHackerBattle'],
    ['hackerKing3', 'music_kingHackerBattle'],
    ['peltoAndTovik', 'music_middleBoss'],
  ] as const)('plays the song of %s (%s when it brings none)', (preset, song) => {
    expect(chooseBattleSong(bossPresets[preset])).toBe(song);
  });

  // Each of these sets useCustomMaxHp. The last two show that level plays no part: the king has
  // 140 at level 18 and again at level 21.
  it.each([
    ['richard2', 'Richard2', 900],
    ['hackerKing1', 'Hacker King', 100],
    ['hackerKing2', 'Hacker King', 140],
    ['hackerKing3', 'Hacker King', 140],
  ] as const)("starts %s's %s at its own hit points whatever its level", (preset, name, hp) => {
    const boss = bossPresets[preset]
      .map((r) => createCombatant(structuredClone(r)))
      .find((c) => c.name === name);
    expect(boss).toMatchObject({ maxHp: hp, hp });
  });

  it('lets the unclassed hackers fight as dps with the hacker icon, and Tovik start fully charged', () => {
    // The gap in the pattern skips the Hacker King, who stands between the two hackers.
    const [hotrod, , bubba] = bossPresets.hackerKing3.map((r) => createCombatant(structuredClone(r)));
    // Neither record names a class, so "dps" has to come from createCombatant.
    expect([hotrod.class, bubba.class]).toEqual(['dps', 'dps']);
    expect([hotrod.useIcon, bubba.useIcon]).toEqual(['hacker', 'hacker']);
    const [pelto, tovik] = bossPresets.peltoAndTovik.map((r) => createCombatant(structuredClone(r)));
    expect([pelto.vraskMeter, tovik.vraskMeter]).toEqual([50, 100]);
  });
});

describe('a battle against each preset', () => {
  // Built once for all the battles, from the form's own starting battlers of team one and through
  // the form's own conversion. Level is text because the form's fields are.
  const party = freshDevBattlers()
    .filter((b) => b.teamId === 'one')
    .map((b) =>
      devBattlerToCombatant({
        ...b,
        level: '30',
        attack2: 'script_foreach-mk-ii',
        attack3: 'script_clean',
        attackSuper: 'super_team-slice',
      }),
    );

  it.each(bossPresetIds)('runs %s to its end without failing', (preset) => {
    // The fixed seed gives each run of the test the same starting point, and keepLog is needed for
    // the search through the log below.
    const result = runHeadlessBattle({
      combatants: [...party, ...structuredClone(bossPresets[preset])],
      seed: 7,
      keepLog: true,
    });
    // Either outcome will do: what counts is that the battle reaches an end, not who is stronger.
    expect(['win', 'lose']).toContain(result.outcome);
    // The script the catalogue lacks is never chosen.
    expect(result.log.join('\n')).not.toContain(unknownFriendScript);
  });
});
