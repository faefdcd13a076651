// Every sprite sheet of people and objects, by skin id. The order is the order the developer battle form offers.

export const skinIds = [
  'mystery',
  'hank',
  'emmy',
  'mindy',
  'zak',
  'sara',
  'shirmond',
  'patty',
  'kim',
  'ghostHank',
  'scaryShirmond',
  'springGuy',
  'springGirl',
  'jacob',
  'pelto',
  'tovik',
  'macrodomeCasual',
  'harold',
  'linnie',
  'iceCream',
  'sunny',
  'security1',
  'securityJack',
  'recruiter',
  'productManager',
  'benny',
  'm1',
  'm2',
  'f1',
  'thug1',
  'thug2',
  'thug3',
  'thug4',
  'adultM1',
  'meme',
  'gareth',
  'baristaB',
  'construction1',
  'construction2',
  'marie',
  'bruce',
  'officeGuy',
  'dean',
  'deanSecurity',
  'pena',
  'hr',
  'hrNoArrow',
  'juan',
  'sam',
  'tara',
  'chance',
  'hugo',
  'stanley',
  'grandma',
  'grandpa',
  'executive1',
  'executive2',
  'executive3',
  'switchControl',
  'switchRed',
  'switchBlue',
  'judge',
  'techShop',
  'macroIC1',
  'macroIC2',
  'macroIC3',
  'macroIC4',
  'oliver',
  'kitchen',
  'zombie1',
  'zombie2',
  'zombie3',
  'zombie4',
  'zombieOliver',
  'bear',
  'fireQueen',
  'greenFloating',
  'purpleSupport',
  'redMan',
  'shieldMan',
  'squidMan',
  'hookWoman',
  'trenchcoat',
  'whiteRanger',
  'jetpack',
  'kingHacker',
  'vendingMachine',
  'evilLaptop',
  'socks',
  'equipCard',
  'attackPickup',
  'creditsPickup',
  'itemBox',
  'itemBoxValidGoldArrow',
  'pencilItemBox',
  'upgradeBox',
  'charger',
  'friendlyLaptop',
  'securityDoor',
  'employeeBadge',
  'constructionBlocker',
  'defenseGrid',
  'statuePartsA',
  'statuePartsB',
  'statueFull',
  'swagBag',
  'highwayBlocker',
  'serverRed',
  'serverBlue',
  'serverPurple',
  'invisibleStub',
] as const;

/**
 * The union comes from the list itself, so adding an id there extends the type, and a misspelt id
 * in the exceptions or the sets below fails to compile.
 */
export type SkinId = (typeof skinIds)[number];

/**
 * The folders end in a slash because file names are appended to them directly.
 */
export const PEOPLE_FOLDER = '/images/skins/people/';
export const ADDS_FOLDER = '/images/skins/people/adds/';
export const OBJECTS_FOLDER = '/images/skins/alternative/';
export const SHADOW_PICTURE = '/images/skins/character-shadow.svg';

/** Sheets whose file names depart from the naming rule (two of them share another skin's sheet). */
const fileNameExceptions: Partial<Record<SkinId, string>> = {
  hank: 'HANK-2-SHEET.png',
  scaryShirmond: 'SHIRMOND-SCARY-SHEET.png',
  macrodomeCasual: 'MACRODOME-GUY-SHEET.png',
  iceCream: 'ICECREAM-SHEET.png',
  m1: 'M1-SHEET.png',
  m2: 'M2-SHEET.png',
  f1: 'F1-SHEET.png',
  adultM1: 'ADULT-M1-SHEET.png',
  hrNoArrow: 'HR-SHEET.png',
  macroIC1: 'MACRO-IC-1-SHEET.png',
  macroIC2: 'MACRO-IC-2-SHEET.png',
  macroIC3: 'MACRO-IC-3-SHEET.png',
  macroIC4: 'MACRO-IC-4-SHEET.png',
  zombieOliver: 'ZOMBIE-OLIVER-SKIN.png',
  fireQueen: 'FIRE_QUEEN_SHEET.png',
  statuePartsA: 'STATUE-PART-SHEET-A.png',
  statuePartsB: 'STATUE-PART-SHEET-B.png',
  greenFloating: 'GREEN_FLOATING_SHEET.png',
  purpleSupport: 'PURPLE-SUPPORT_SHEET.png',
  redMan: 'RED_DPS_MAN_SHEET.png',
  shieldMan: 'SHIELD_MAN_SHEET.png',
  squidMan: 'SQUID_SHEET.png',
  hookWoman: 'THIEF_WOMAN.png',
  trenchcoat: 'TRENCHCOAT.png',
  whiteRanger: 'WHITE_RANGER_SHEET.png',
  jetpack: 'WINGED-BLUE-SHEET.png',
  kingHacker: 'KING_HACKER_SHEET.png',
  vendingMachine: 'VENDING-MACHINE.png',
  equipCard: 'BAD-IMAGE-ERROR-SHEET.png',
  creditsPickup: 'credits-pickup-sheet.png',
  itemBox: 'item-pickup-sheet.png',
  itemBoxValidGoldArrow: 'item-pickup-sheet.png',
  pencilItemBox: 'pencil-box-pickup-sheet.png',
  upgradeBox: 'upgrade-pickup-sheet.png',
};

/** "ghostHank" → "GHOST-HANK-SHEET.png": a word starts at each capital, a run of digits is a word of its own. */
export function sheetFileNameByRule(id: string): string {
  // The alternatives are tried in order: a lowercase run with an optional capital before it, a
  // capital run that stops short of a following word, then digits. So "macroIC1" gives macro, IC,
  // 1, and "ABCar" would give AB, Car. Because digits always split off, "m1" would become
  // "M-1-SHEET.png", which is why it is listed as an exception. An id with no match at all is used
  // whole.
  const words = id.match(/[A-Z]?[a-z]+|[A-Z]+(?![a-z])|\d+/g) ?? [id];
  return `${words.map((word) => word.toUpperCase()).join('-')}-SHEET.png`;
}

/**
 * The folder follows from an id's position in the list, so reordering skinIds can change addresses
 * as well as the order of the choices.
 */
function folderOf(id: SkinId, index: number): string {
  // Both ends are included. An id inserted between the two lands in that folder without any other
  // edit.
  const at = (first: SkinId, last: SkinId) =>
    index >= skinIds.indexOf(first) && index <= skinIds.indexOf(last);
  // The switches stand among the people, between executive3 and judge, outside the objects' range,
  // so they are named one by one.
  if (id === 'switchControl' || id === 'switchRed' || id === 'switchBlue') return OBJECTS_FOLDER;
  if (at('vendingMachine', 'serverPurple')) return OBJECTS_FOLDER;
  // This range ends just before vendingMachine, so the two ranges do not overlap and the order of
  // these checks does not matter.
  if (at('fireQueen', 'kingHacker')) return ADDS_FOLDER;
  // Everything else falls here, including ids placed after serverPurple: invisibleStub becomes
  // "/images/skins/people/INVISIBLE-STUB-SHEET.png". A new object appended at the end of the list
  // would also be looked for among the people.
  return PEOPLE_FOLDER;
}

/** Skin id to the address of its sheet; built once. */
export const skinSheets: Readonly<Record<SkinId, string>> = Object.freeze(
  Object.fromEntries(
    skinIds.map((id, index) => [
      id,
      folderOf(id, index) + (fileNameExceptions[id] ?? sheetFileNameByRule(id)),
    ]),
  ) as Record<SkinId, string>,
);

export function isSkinId(value: unknown): value is SkinId {
  // The own-property test turns away inherited names such as "toString", which a plain index would
  // find on the prototype. The type test first rules out null, undefined and numbers.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(skinSheets, value);
}

/** The sheet address of a skin, or null for an id the table lacks. */
export function sheetOfSkin(id: string | null | undefined): string | null {
  // The guard narrows the id, so the index is typed and cannot yield undefined. Callers can test
  // for null to leave the picture out, as the person sprite does.
  return isSkinId(id) ? skinSheets[id] : null;
}

/** Objects drawn without the shadow under them. */
export const skinsWithoutShadow: ReadonlySet<string> = new Set<SkinId>([
  'constructionBlocker',
  'evilLaptop',
  'friendlyLaptop',
  'employeeBadge',
  'itemBox',
  'vendingMachine',
  'equipCard',
  'attackPickup',
  'creditsPickup',
  'upgradeBox',
  'statueFull',
  'swagBag',
  'highwayBlocker',
  'switchRed',
  'switchBlue',
  'switchControl',
  'invisibleStub',
]);

/** Objects that sit on the floor: drawn this many art pixels lower than their cell. */
export const SKIN_NUDGE_UNITS = 8;
/**
 * Every id here is also in skinsWithoutShadow, and a new one should be too, since the nudge moves
 * the box that carries the shadow. Eight units are a quarter of a 32-unit cell.
 */
export const nudgedSkins: ReadonlySet<string> = new Set<SkinId>([
  'switchControl',
  'switchRed',
  'switchBlue',
  'highwayBlocker',
]);
