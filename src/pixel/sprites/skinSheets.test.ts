/*
 * Guards the table from skin id to sheet address. Counts and order catch an id added, lost or
 * moved by accident, sample addresses cover both the naming rule and its exceptions, and the
 * remaining cases check lookups and the two display sets.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDS_FOLDER,
  nudgedSkins,
  OBJECTS_FOLDER,
  PEOPLE_FOLDER,
  sheetFileNameByRule,
  sheetOfSkin,
  skinIds,
  skinSheets,
  skinsWithoutShadow,
} from './skinSheets';

/**
 * Keeps the final slash so the result equals a folder constant. Comparing whole folders matters
 * because the additions' folder lies inside the people folder.
 */
const folderOf = (address: string) => address.slice(0, address.lastIndexOf('/') + 1);

describe('skinSheets', () => {
  // The key comparison also catches a repeated id, since an object keeps one key for it and the
  // lists would differ in length. Two shared sheets bring 111 ids down to 109 files.
  it('holds 111 distinct ids in table order, naming 109 files', () => {
    expect(new Set(skinIds).size).toBe(111);
    expect(Object.keys(skinSheets)).toEqual([...skinIds]);
    expect(new Set(Object.values(skinSheets)).size).toBe(109);
    expect(skinIds[0]).toBe('mystery');
    expect(skinIds[skinIds.length - 1]).toBe('invisibleStub');
  });

  it('puts 27 sheets among the objects, 11 among the additions and the rest among people', () => {
    // Counted per id, not per file, so a shared sheet counts twice and the total is 73 + 11 + 27 =
    // 111.
    const counts = new Map<string, number>();
    for (const address of Object.values(skinSheets)) {
      counts.set(folderOf(address), (counts.get(folderOf(address)) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual({
      [PEOPLE_FOLDER]: 73,
      [ADDS_FOLDER]: 11,
      [OBJECTS_FOLDER]: 27,
    });
    // These ids sit at the edges: invisibleStub comes right after the objects' range, and judge
    // right after the three switches.
    expect(skinSheets.invisibleStub.startsWith(PEOPLE_FOLDER)).toBe(true);
    expect(skinSheets.switchBlue.startsWith(OBJECTS_FOLDER)).toBe(true);
    expect(skinSheets.judge.startsWith(PEOPLE_FOLDER)).toBe(true);
  });

  // The samples mix names built by the rule, such as ghostHank, with listed exceptions, such as
  // hank, and include the first id of both folder ranges.
  it.each([
    ['ghostHank', '/images/skins/people/GHOST-HANK-SHEET.png'],
    ['security1', '/images/skins/people/SECURITY-1-SHEET.png'],
    ['pelto', '/images/skins/people/PELTO-SHEET.png'],
    ['deanSecurity', '/images/skins/people/DEAN-SECURITY-SHEET.png'],
    ['hank', '/images/skins/people/HANK-2-SHEET.png'],
    ['macroIC3', '/images/skins/people/MACRO-IC-3-SHEET.png'],
    ['hookWoman', '/images/skins/people/adds/THIEF_WOMAN.png'],
    ['fireQueen', '/images/skins/people/adds/FIRE_QUEEN_SHEET.png'],
    ['vendingMachine', '/images/skins/alternative/VENDING-MACHINE.png'],
    ['serverPurple', '/images/skins/alternative/SERVER-PURPLE-SHEET.png'],
    ['creditsPickup', '/images/skins/alternative/credits-pickup-sheet.png'],
    ['statuePartsB', '/images/skins/alternative/STATUE-PART-SHEET-B.png'],
    ['switchControl', '/images/skins/alternative/SWITCH-CONTROL-SHEET.png'],
  ] as const)('addresses %s at %s', (id, address) => {
    expect(skinSheets[id]).toBe(address);
  });

  it('lets two pairs of skins share one sheet', () => {
    expect(skinSheets.hrNoArrow).toBe(skinSheets.hr);
    expect(skinSheets.itemBoxValidGoldArrow).toBe(skinSheets.itemBox);
  });

  // Tests the rule alone, without the exceptions table or a folder.
  it.each([
    ['macroIC1', 'MACRO-IC-1-SHEET.png'],
    ['thug4', 'THUG-4-SHEET.png'],
    ['executive12', 'EXECUTIVE-12-SHEET.png'],
  ])('the naming rule splits %s at capitals and digit runs', (id, name) => {
    expect(sheetFileNameByRule(id)).toBe(name);
  });

  it('has no sheet for an unknown id', () => {
    expect(sheetOfSkin('nobody')).toBeNull();
    // A name every object inherits must not pass for a skin.
    expect(sheetOfSkin('toString')).toBeNull();
    expect(sheetOfSkin(undefined)).toBeNull();
  });

  it('lists only known skins as shadowless or nudged', () => {
    expect(skinsWithoutShadow.size).toBe(17);
    expect(nudgedSkins.size).toBe(4);
    for (const id of [...skinsWithoutShadow, ...nudgedSkins]) expect(sheetOfSkin(id)).not.toBeNull();
    // The shadow is the background of the box that gets nudged, so a nudged skin with a shadow
    // would push it down too.
    for (const id of nudgedSkins) expect(skinsWithoutShadow.has(id)).toBe(true);
  });
});
