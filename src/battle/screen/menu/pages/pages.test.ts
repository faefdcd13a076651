/*
 * Builds each menu page from small made-up combatants and inspects the plain model it returns: the
 * rows, the labels, the availability checks and the results of the handlers. Nothing is rendered
 * and no menu state is kept, so a handler's result is compared as a record rather than followed to
 * the next page. Actions and upgrades come from the real catalogue, which ties many expectations
 * to its entries and names.
 */
import { describe, expect, it } from 'vitest';
import { allActions } from '../../../engine/actions/catalogue';
import type { Combatant, TeamItem } from '../../../engine/types';
import type { HomeMenuCaster } from '../menuTypes';
import { buildHomeMenu } from './homeMenu';
import { buildItemsMenu } from './itemsMenu';
import { buildBailMenu, buildScriptsMenu, buildUpgradesMenu } from './listMenus';
import { buildTargetingMenu, casterOwnOption, getTargetWarning } from './targetingMenu';
import { combatantRecord } from '../../../engine/controller/createCombatant';

/**
 * A living member of team one with 30 of 36 hp, so there is room to heal unless a test says
 * otherwise. The given fields come last and override these; the name is the id in capitals.
 */
const fighter = (id: string, fields: Partial<Combatant> = {}): Combatant =>
  combatantRecord({
    id,
    name: id.toUpperCase(),
    belongsToTeam: 'one',
    hp: 30,
    maxHp: 36,
    status: 'normal',
    vraskMeter: 0,
    ...fields,
  });

/**
 * The barest caster: no team items, no dead allies, and an empty meter from the fighter defaults.
 * Tests add only the facts they are about.
 */
const home = (fields: Partial<HomeMenuCaster> = {}): HomeMenuCaster => ({
  ...fighter('hero', { name: 'Hank' }),
  items: [],
  enemyHasZeroItems: false,
  anyDeadAllies: false,
  ...fields,
});

/**
 * Handlers are optional in the option type, so the cast lets a test call one directly; a missing
 * handler would throw and fail the test.
 */
const run = (handler: unknown) => (handler as () => unknown)();

describe('home page', () => {
  it('lists scripts, items, upgrades, super and bail, each in its own row', () => {
    // With all optional parts present, this fixes the full order of the page.
    const model = buildHomeMenu(
      home({
        upgrades: ['upgrade_item-turn'],
        activeUpgradeId: 'upgrade_item-turn',
        supers: [{ actionId: 'super_team-slice' }],
      }),
    );
    expect(model.map).toEqual([['scripts'], ['items'], ['upgrades'], ['super'], ['bail']]);
    expect(model.backOptionId).toBeNull();
    expect(model.menu.scripts.description).toBe("Select a Script from Hank's computer...");
    expect(model.menu.upgrades.label).toBe('Item Ninja...');
    expect(model.menu.super.label).toBe('Team Slice');
    expect(model.menu.super.icon).toBe('super-dps');
    // Choosing the super only stages it. The targets are picked on the next page, so the result
    // carries no submission.
    expect(run(model.menu.super.handler)).toEqual({
      stageActionId: 'super_team-slice',
      goToMenuId: 'targeting',
    });
  });

  // The second and third rows each give half of what the upgrade option needs, a list without an
  // active upgrade and the reverse, and neither brings the option up.
  it.each([
    [{}, [['scripts'], ['items'], ['bail']]],
    [{ upgrades: ['upgrade_item-turn'], activeUpgradeId: null }, [['scripts'], ['items'], ['bail']]],
    [{ upgrades: [], activeUpgradeId: 'upgrade_item-turn' }, [['scripts'], ['items'], ['bail']]],
    [{ supers: [{ actionId: 'super_team-slice' }] }, [['scripts'], ['items'], ['super'], ['bail']]],
  ])('closes up without the options a caster lacks (%j)', (fields, map) => {
    expect(buildHomeMenu(home(fields as Partial<HomeMenuCaster>)).map).toEqual(map);
  });

  it('greys Items while the team holds none', () => {
    // The check is optional in the type, hence the assertion; the default caster has no items.
    expect(buildHomeMenu(home()).menu.items.checkUnavailable!()).toBe(true);
    const items: TeamItem[] = [{ actionId: 'item_battery-pack', instanceId: 'a' }];
    expect(buildHomeMenu(home({ items })).menu.items.checkUnavailable!()).toBe(false);
  });

  // The rows with a meter of 99 and 100 pin the threshold, and 120 shows that more than full is
  // fine. The row with 99 and no enemy items checks that the meter's message wins when both
  // reasons hold.
  it.each([
    ['super_team-slice', 100, {}, false, null],
    ['super_team-slice', 99, {}, true, 'Available when Vrask Meter is fully charged!'],
    ['super_sql-drop', 100, { enemyHasZeroItems: true }, true, 'No enemy items to delete!'],
    ['super_sql-drop', 99, { enemyHasZeroItems: true }, true, 'Available when Vrask Meter is fully charged!'],
    ['super_sql-drop', 100, { enemyHasZeroItems: false }, false, null],
    ['super_team-revive', 100, { anyDeadAllies: false }, true, 'No allies to revive!'],
    ['super_team-revive', 120, { anyDeadAllies: true }, false, null],
  ])(
    'the super %s at meter %i (%j): unavailable %s, reading %s (null: its own description)',
    (superId, meter, fields, unavailable, text) => {
      const option = buildHomeMenu(home({ supers: [{ actionId: superId }], vraskMeter: meter, ...fields }))
        .menu.super;
      expect(option.checkUnavailable!()).toBe(unavailable);
      // A null text stands for the catalogue's own description, so rewording an action there
      // doesn't break this test.
      expect(option.description).toBe(text ?? allActions[superId]!.description);
    },
  );

  // The same upgrade appears under Deadline and under focus, showing that the status, not the
  // upgrade alone, brings the asterisk.
  it.each([
    ['upgrade_item-turn', 'deadline', 'Item Ninja * ...', "* Item Ninja doesn't stack with Deadline!"],
    [
      'upgrade_stealing-turn',
      'deadline',
      'Item Mischief * ...',
      "* Item Mischief doesn't stack with Deadline!",
    ],
    ['upgrade_item-turn', 'focus', 'Item Ninja...', 'Specify an Upgrade for this turn...'],
  ])('labels the upgrade %s under %s as %s', (upgradeId, status, label, description) => {
    // The cast only satisfies the compiler; the status from the row, deadline included, is what
    // reaches the page.
    const option = buildHomeMenu(
      home({ upgrades: [upgradeId], activeUpgradeId: upgradeId, status: status as 'focus' }),
    ).menu.upgrades;
    expect([option.label, option.description]).toEqual([label, description]);
  });
});

describe('list pages', () => {
  it('lists the scripts with their names and icons and stages the chosen one', () => {
    const model = buildScriptsMenu(
      fighter('hero', { attacks: [{ actionId: 'script_slice' }, { actionId: 'script_curl' }] }),
    );
    // Back is missing from the rows on purpose: list pages offer it through backOptionId, checked
    // below.
    expect(model.map).toEqual([['attack0'], ['attack1']]);
    expect([model.menu.attack1.label, model.menu.attack1.icon]).toEqual(['Curl', 'support']);
    expect(run(model.menu.attack1.handler)).toEqual({
      stageActionId: 'script_curl',
      goToMenuId: 'targeting',
    });
    expect(run(model.menu.back.handler)).toEqual({ goToMenuId: 'home' });
    expect(model.backOptionId).toBe('back');
  });

  it('marks the active upgrade and changes the caster to the chosen one', () => {
    const caster = fighter('hero', {
      upgrades: ['upgrade_item-turn', 'upgrade_stealing-turn'],
      activeUpgradeId: 'upgrade_stealing-turn',
    });
    const model = buildUpgradesMenu(caster);
    // The icon is the only mark of the active upgrade, so the other one has none.
    expect([model.menu.upgrade0.icon, model.menu.upgrade1.icon]).toEqual([undefined, 'upgrade']);
    // The result carries the caster's id and no page to go to.
    expect(run(model.menu.upgrade0.handler)).toEqual({
      changeCharacterUpgrade: 'hero',
      newUpgradeId: 'upgrade_item-turn',
    });
  });

  it('stages the first copy of an item group', () => {
    // The full pack comes first and its two copies are split by another item, so the test covers
    // grouping, listing order and the choice of copy at once.
    const items: TeamItem[] = [
      { actionId: 'item_full-battery-pack', instanceId: 'f1' },
      { actionId: 'item_battery-pack', instanceId: 'b1' },
      { actionId: 'item_full-battery-pack', instanceId: 'f2' },
    ];
    const model = buildItemsMenu({ ...fighter('hero'), items });
    // The plain pack is listed first although it was picked up second. The name of the pair is
    // shortened to make room for the count, while a single item keeps its full name.
    expect([model.menu.item0.label, model.menu.item1.label]).toEqual(['Battery Pack', 'Full Battery Pk x2']);
    // Of copies f1 and f2 the earlier one is staged.
    expect(run(model.menu.item1.handler)).toEqual({
      stageInstanceId: 'f1',
      stageActionId: 'item_full-battery-pack',
      goToMenuId: 'targeting',
    });
  });

  it('turns bail into "Cannot bail!" when anybody prevents it, while Cancel still leads home', () => {
    const free = buildBailMenu([fighter('a'), fighter('b', { belongsToTeam: 'two' })]);
    expect([free.menu.bailFinal.label, free.menu.bailFinal.checkUnavailable!()]).toEqual([
      'Forfeit battle',
      false,
    ]);
    // The one who prevents it is on the other team, which is enough.
    const blocked = buildBailMenu([fighter('a'), fighter('b', { belongsToTeam: 'two', preventsBail: true })]);
    expect([blocked.menu.bailFinal.label, blocked.menu.bailFinal.checkUnavailable!()]).toEqual([
      'Cannot bail!',
      true,
    ]);
    // The blocked page keeps both rows, and Cancel still works.
    expect(blocked.map).toEqual([['bailFinal'], ['back']]);
    expect([blocked.menu.back.label, run(blocked.menu.back.handler)]).toEqual([
      'Cancel',
      { goToMenuId: 'home' },
    ]);
  });
});

describe('targeting page', () => {
  const hero = fighter('hero');
  const ally = fighter('ally');
  // With 0 hp this teammate counts as dead: left out of ordinary friendly targets and offered for
  // a revive.
  const fallen = fighter('fallen', { hp: 0 });
  const e1 = fighter('e1', { belongsToTeam: 'two' });
  const e2 = fighter('e2', { belongsToTeam: 'two', hp: 0 });
  const e3 = fighter('e3', { belongsToTeam: 'two' });
  // The order matters, because target keys follow it: the living enemies are e1 and e3, which
  // makes e3 target1, with no gap left for e2.
  const everybody = [e1, e2, e3, hero, ally, fallen];
  // The caster is hero throughout, and both teams hold no items unless a test passes some.
  const build = (
    actionId: string,
    combatants = everybody,
    items = { one: [] as TeamItem[], two: [] as TeamItem[] },
  ) => buildTargetingMenu({ actionId, combatant: hero, allCombatants: combatants, items });

  it('offers each living enemy for a single-enemy script, in one row', () => {
    const model = build('script_slice');
    // All single targets share one row, unlike the list pages with a row per option.
    expect(model.map).toEqual([['target0', 'target1']]);
    // The whole record is compared, so an enemy target carries no fury field with a value here.
    expect(model.menu.target1.targets).toEqual([
      { menuOptionKey: 'target1', targetId: 'e3', name: 'E3', isEnemy: true, hasWarning: false },
    ]);
    expect([model.menu.target0.targetingText, model.menu.target0.targetContext]).toEqual([
      'Select one enemy!',
      'enemies',
    ]);
    expect(run(model.menu.target1.handler)).toEqual({ submit: true, targetIds: ['e3'] });
  });

  it('holds every living enemy or eligible teammate in one option for a team action', () => {
    // A team action has a single option whose targets are all submitted together; e2 is left out
    // for being dead.
    const enemies = build('script_binary');
    expect(enemies.map).toEqual([['target0']]);
    expect(enemies.menu.target0.targetingText).toBe('Confirm team targets!');
    expect(run(enemies.menu.target0.handler)).toEqual({ submit: true, targetIds: ['e1', 'e3'] });
    const friends = build('script_inspire');
    expect([friends.menu.target0.targetingText, friends.menu.target0.targetContext]).toEqual([
      'Confirm friendly targets!',
      'friendlies',
    ]);
    // The caster is among its own team's targets, and the dead teammate is not.
    expect(run(friends.menu.target0.handler)).toEqual({ submit: true, targetIds: ['hero', 'ally'] });
  });

  it('offers the dead teammates for a revive, and the whole team when nobody is dead', () => {
    expect(run(build('item_revive-pack').menu.target0.handler)).toEqual({
      submit: true,
      targetIds: ['fallen'],
    });
    // Without a dead teammate the page would have nothing to show, so the living ones are offered
    // instead, marked with a warning.
    const model = build('item_revive-pack', [e1, hero, ally]);
    expect(model.map).toEqual([['target0', 'target1']]);
    expect(model.menu.target0.targets[0].hasWarning).toBe(true);
  });

  // Going back leads to the page the action was chosen from: items for an item, scripts for a
  // script, and home for a super, which has no list page.
  it.each([
    ['item_battery-pack', 'items'],
    ['script_slice', 'scripts'],
    ['super_team-slice', 'home'],
  ])('goes back from %s to %s', (actionId, page) => {
    expect(run(build(actionId).menu.back.handler)).toEqual({ goToMenuId: page });
    expect(build(actionId).backOptionId).toBe('back');
  });

  it('warns of a fury teammate for every single-friendly action but Clean and Normalizer, never twice', () => {
    const furious = fighter('ally', { status: 'fury' });
    const team = [e1, hero, furious];
    // Hero takes target0, so the furious ally is target1.
    const warned = build('item_battery-pack', team).menu.target1.targets[0];
    expect(warned.hasFuryWarning).toBe(true);
    for (const actionId of ['script_clean', 'item_heal-anything']) {
      expect(build(actionId, team).menu.target1.targets[0].hasFuryWarning).toBe(false);
    }
    // For an action aimed at enemies the field is absent, whereas the two exempt friendly actions
    // set it to false.
    expect(build('script_slice', team).menu.target0.targets[0].hasFuryWarning).toBeUndefined();
  });

  it('warns where the action would fail, without blocking the choice', () => {
    // At 36 of 36 hp a battery pack has nothing to restore, which earns the warning.
    const full = fighter('ally', { hp: 36 });
    const option = build('item_battery-pack', [e1, hero, full]).menu.target1;
    expect(option.targets[0].hasWarning).toBe(true);
    // There is no availability check at all, so the player may still go ahead.
    expect(option.checkUnavailable).toBeUndefined();
  });

  it('reads the team items only for team-item actions, from the caster side', () => {
    // With both item lists empty, every target is warned about.
    const curl = build('script_curl').menu.target0.targets;
    expect(curl.every((t) => t.hasWarning)).toBe(true);
    // Only team two, the opponents of the caster, gets an item, and that alone clears the
    // warnings; team one's list stays empty.
    const items = { one: [] as TeamItem[], two: [{ actionId: 'item_battery-pack', instanceId: 'x' }] };
    expect(build('script_curl', everybody, items).menu.target0.targets.some((t) => t.hasWarning)).toBe(false);
    // An action that isn't known gives no warning rather than an error.
    expect(getTargetWarning({ action: undefined, caster: hero, target: e1 })).toBe(false);
  });

  // A key means the page starts on the caster's own option; null means that casterOwnOption names
  // none, as for the team item and the attack on an enemy.
  it.each([
    ['script_block', 'hero', 'target0'],
    ['script_vraskous', 'hero', 'target0'],
    ['item_heal-fire', 'hero', 'target0'],
    ['script_escape', 'hero', null],
    ['item_team-battery-pack', 'hero', null],
    ['script_slice', 'hero', null],
  ])('starts %s on the caster: %s -> %s', (actionId, casterId, expected) => {
    expect(casterOwnOption(actionId, casterId, build(actionId))).toBe(expected);
  });

  it('aims at team one for a caster of team two, and at nobody for anyone else', () => {
    // Sides are relative to the caster: for e1 the enemies are team one. Hero is the first living
    // one there, hence target0.
    const enemyCaster = buildTargetingMenu({
      actionId: 'script_slice',
      combatant: e1,
      allCombatants: everybody,
      items: { one: [], two: [] },
    });
    expect(run(enemyCaster.menu.target0.handler)).toEqual({ submit: true, targetIds: ['hero'] });
    const arena = fighter('arenaThingA', { belongsToTeam: 'arena' });
    const none = buildTargetingMenu({
      actionId: 'script_slice',
      combatant: arena,
      allCombatants: [arena, ...everybody],
      items: { one: [], two: [] },
    });
    // A caster belonging to neither team has no enemies, which leaves one empty row rather than no
    // rows.
    expect(none.map).toEqual([[]]);
  });
});
