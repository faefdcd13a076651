// Who looks like what: the hand-picked looks of named people; everybody else gets a varied everyday look.
import { lookFromId, type PersonLook } from './people';
import { objectIds } from './objects';

/**
 * Maps a skin id to the fields fixed by hand; lookForSkin hands them to lookFromId together with
 * the id. Entries are partial: hank sets hair, hair style, shirt and glasses but says nothing of
 * skin, pants or shoes. The compiler checks field names and values against PersonLook, but the
 * keys are plain strings, so a misspelt id compiles and its entry is just not found. An empty
 * entry such as invisibleStub passes on the same thing as having no entry. Colours are written as
 * six-digit hex strings.
 */
const named: Record<string, Partial<PersonLook>> = {
  // The hero: dark hoodie, teal accent, sneakers.
  mystery: {
    skin: '#e8b48f',
    hair: '#2a2f3a',
    hairStyle: 'hood',
    shirt: '#3a4152',
    accent: '#2fd0b5',
    pants: '#23283a',
    shoes: '#f0f0f0',
    glasses: false,
    beard: false,
    backpack: '#2fd0b5',
  },
  hank: { hair: '#5a3520', hairStyle: 'short', shirt: '#3f7fd0', glasses: true },
  ghostHank: { kind: 'ghost', hair: '#c8d0e8', hairStyle: 'short', shirt: '#c8d4f0', glasses: true },
  shirmond: { hair: '#b83a2e', hairStyle: 'spiky', shirt: '#4caf6a' },
  scaryShirmond: { hair: '#b83a2e', hairStyle: 'spiky', shirt: '#2a2a2a', eyes: '#ff3030' },
  security1: { hair: '#1c1c28', hairStyle: 'cap', shirt: '#26324a', accent: '#f2c230' },
  securityJack: { hair: '#1c1c28', hairStyle: 'cap', shirt: '#26324a', accent: '#f2c230', beard: true },
  deanSecurity: { hair: '#1c1c28', hairStyle: 'cap', shirt: '#26324a', accent: '#f2c230' },
  construction1: { hair: '#f2a93b', hairStyle: 'helmet', shirt: '#f2a93b', accent: '#d8d8d8' },
  construction2: { hair: '#f2c230', hairStyle: 'helmet', shirt: '#e2a93b', accent: '#d8d8d8' },
  executive1: { shirt: '#2b2b35', accent: '#d04f4f', pants: '#2b2b35' },
  executive2: { shirt: '#2b2b35', accent: '#3f7fd0', pants: '#2b2b35' },
  executive3: { shirt: '#3b3b44', accent: '#f2c230', pants: '#3b3b44' },
  grandma: { hair: '#d8d8d8', hairStyle: 'bun', shirt: '#8a5cc7', glasses: true },
  grandpa: { hair: '#d8d8d8', hairStyle: 'bald', shirt: '#5a4632', glasses: true, beard: true },
  judge: { hair: '#f2f2f2', hairStyle: 'long', shirt: '#1c1c24', pants: '#1c1c24', cape: '#1c1c24' },
  zombie1: { kind: 'zombie', shirt: '#5b6470', hair: '#2b1d16' },
  zombie2: { kind: 'zombie', shirt: '#8a5cc7', hair: '#5a3520' },
  zombie3: { kind: 'zombie', shirt: '#d04f4f', hair: '#1c1c28' },
  zombie4: { kind: 'zombie', shirt: '#2f9e9e', hair: '#e3c16f' },
  zombieOliver: { kind: 'zombie', shirt: '#e2a93b', hair: '#a0522d', glasses: true },
  bear: { kind: 'bear' },
  fireQueen: { hair: '#ff6a1a', hairStyle: 'crown', shirt: '#d0301a', cape: '#ff8a2a', eyes: '#ffcc00' },
  greenFloating: {
    kind: 'floating',
    skin: '#7ad07a',
    hair: '#3a9a3a',
    hairStyle: 'bald',
    shirt: '#3a9a3a',
    eyes: '#ffffff',
  },
  purpleSupport: { hair: '#b04aff', hairStyle: 'long', shirt: '#8a5cc7', cape: '#5a2a8a' },
  redMan: { kind: 'armoured', hair: '#d23c3c', hairStyle: 'helmet', shirt: '#d23c3c' },
  shieldMan: { kind: 'armoured', hair: '#5d6470', hairStyle: 'helmet', shirt: '#3f7fd0' },
  squidMan: { kind: 'squid' },
  hookWoman: { hair: '#1c1c28', hairStyle: 'long', shirt: '#2b2b35', accent: '#d04f4f' },
  trenchcoat: { hair: '#3b2a1a', hairStyle: 'cap', shirt: '#8a6a3a', pants: '#8a6a3a', glasses: true },
  whiteRanger: {
    kind: 'armoured',
    hair: '#f2f2f2',
    hairStyle: 'helmet',
    shirt: '#f2f2f2',
    accent: '#f2c230',
  },
  jetpack: { kind: 'winged', hair: '#3f7fd0', hairStyle: 'helmet', shirt: '#3f7fd0' },
  kingHacker: {
    hair: '#1c1c28',
    hairStyle: 'crown',
    shirt: '#1a1a22',
    cape: '#7a1e8a',
    accent: '#7cf07c',
    eyes: '#7cf07c',
  },
  springGuy: { shirt: '#7ad07a', hairStyle: 'short' },
  springGirl: { shirt: '#f2a0c0', hairStyle: 'long' },
  iceCream: { shirt: '#f2f2f2', accent: '#f2a0c0', hairStyle: 'cap', hair: '#f2f2f2' },
  baristaB: { shirt: '#5a4632', accent: '#f2f2f2', hairStyle: 'bun' },
  techShop: { shirt: '#2f9e9e', accent: '#f2f2f2', glasses: true },
  kitchen: { shirt: '#f2f2f2', hairStyle: 'cap', hair: '#f2f2f2' },
  hr: { shirt: '#e06fa5', hairStyle: 'long', glasses: true },
  thug1: { shirt: '#2a2a2a', hairStyle: 'bald' },
  thug2: { shirt: '#3b3b44', hairStyle: 'mohawk', hair: '#d23c3c' },
  thug3: { shirt: '#2a2a2a', hairStyle: 'cap', hair: '#d23c3c' },
  thug4: { shirt: '#5b6470', hairStyle: 'spiky', beard: true },
  invisibleStub: {},
};

/**
 * Tells ids drawn as objects from ids drawn as people. It looks only in the list from objects, by
 * exact and case-sensitive match, so an entry in `named` has no bearing on the answer.
 */
export function isObjectSkin(id: string): boolean {
  return objectIds.includes(id);
}

/**
 * An id without an entry passes an empty object, leaving the whole look to lookFromId; 'bear'
 * passes only its kind. This does not ask isObjectSkin, so an object id is handed to lookFromId
 * like any other, and a caller that treats objects differently has to test for them first.
 */
export function lookForSkin(id: string): PersonLook {
  return lookFromId(id, named[id] ?? {});
}
