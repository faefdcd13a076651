// The seventeen hit animations: what a hit, an item, a status effect or a miss looks and sounds like.
// Each is one course of the table below, played by the shared hit course.
import type { AnimationId } from '../../engine/types';
import { HitAnimation, type HitSpec } from './hitCourse';
import {
  binarySheet,
  createPromiseSheet,
  hackedSheet,
  missSheet,
  openBuggedItemSheet,
  openItemSheet,
  popSheet,
  promiseResolveSheet,
  pushSheet,
  sliceSheet,
  sqlInjectionSheet,
  sudoDamageSheet,
  teamSliceSheet,
  zapSheet,
} from './sheets';
import type { AnimationViewProps } from './types';

/**
 * Excluding the two character moves makes the table below complete by type: a new animation id
 * without a course fails to compile.
 */
export type HitAnimationId = Exclude<AnimationId, 'characterJump' | 'characterShake'>;

/**
 * Shared by the courses, so a change here alters the sound of every hit that uses it.
 */
const pain = 'sfx_iteratePain';

/**
 * Frames count from the start of the step at 60 a second, while sheet durations are in seconds. A
 * 'timed' course hits at hitFrame, resets 20 frames later, and reports at doneFrame or, with a
 * sheet, 10 frames after the sheet ends: the push reports at 18 + 10 = 28. A 'counting' course
 * reports when its moves and sheets have all ended. A sheet's width is 32 per frame, as in 5 * 32
 * = 160, except for the binary sheet.
 */
export const hitSpecs: Record<HitAnimationId, HitSpec> = {
  animationSlice: {
    form: 'timed',
    sounds: [
      { frame: 0, sound: (event) => (event.isTeamSlice ? 'sfx_submitMegaSuccess' : null) },
      { frame: 10, sound: pain },
    ],
    hitFrame: 7,
    sheet: {
      // Chosen per step, but width, frames and duration are shared, so both slice pictures have to
      // fit the same 160-pixel strip of 5 cells.
      picture: (event) => (event.isTeamSlice ? teamSliceSheet : sliceSheet),
      width: 160,
      frames: 5,
      duration: '0.4s',
    },
  },
  animationPush: {
    form: 'timed',
    sounds: [{ frame: 1, sound: pain }],
    hitFrame: 1,
    sheet: { picture: pushSheet, width: 160, frames: 5, duration: '0.3s' },
  },
  animationPop: {
    form: 'timed',
    sounds: [{ frame: 1, sound: pain }],
    hitFrame: 1,
    sheet: { picture: popSheet, width: 160, frames: 5, duration: '0.3s' },
  },
  animationZap: {
    form: 'timed',
    sounds: [{ frame: 1, sound: pain }],
    hitFrame: 1,
    sheet: { picture: zapSheet, width: 160, frames: 5, duration: '0.4s' },
  },
  animationGenericPain: { form: 'timed', sounds: [{ frame: 7, sound: pain }], hitFrame: 7, doneFrame: 37 },
  animationIterate: {
    form: 'timed',
    sounds: [
      { frame: 0, sound: 'sfx_loopIterate' },
      { frame: 10, sound: pain },
    ],
    hitFrame: 7,
    doneFrame: 27,
    casterTada: true,
  },
  animationOpenItem: {
    form: 'counting',
    sounds: [{ frame: 0, sound: 'sfx_useItem' }],
    move: 'characterJump',
    moveFrom: 30,
    moveTo: 60,
    sheet: { picture: openItemSheet, width: 224, frames: 7, duration: '0.5s' },
  },
  animationSqlInjection: {
    form: 'counting',
    sounds: [],
    move: 'characterShake',
    moveFrom: 30,
    moveTo: 60,
    sheet: { picture: sqlInjectionSheet, width: 288, frames: 9, duration: '0.7s' },
  },
  animationOpenBuggedItem: {
    form: 'counting',
    sounds: [
      { frame: 0, sound: 'sfx_useBuggedItem' },
      { frame: 40, sound: pain, perSubject: true },
    ],
    move: 'characterShake',
    moveFrom: 10,
    moveTo: 50,
    sheet: { picture: openBuggedItemSheet, width: 224, frames: 7, duration: '0.5s' },
  },
  animationBinary: {
    form: 'timed',
    sounds: [
      { frame: 0, sound: 'sfx_hack' },
      { frame: 10, sound: pain },
    ],
    hitFrame: 7,
    sheet: { picture: binarySheet, width: 352, frames: 5, duration: '0.5s' },
  },
  animationHacked: {
    form: 'timed',
    sounds: [
      { frame: 0, sound: 'sfx_hack' },
      { frame: 10, sound: pain },
    ],
    hitFrame: 7,
    sheet: { picture: hackedSheet, width: 128, frames: 4, duration: '0.5s' },
  },
  animationLeak: {
    form: 'timed',
    sounds: [
      {
        frame: 7,
        // 'SKIP_JUMP_SFX' is a marker and not a sound, so it falls back to the leak sound, as a
        // missing or empty value does. A step with 'sfx_burn' plays that instead.
        sound: (event) => (event.useSfx && event.useSfx !== 'SKIP_JUMP_SFX' ? event.useSfx : 'sfx_leak'),
      },
    ],
    hitFrame: 7,
    doneFrame: 37,
  },
  // A miss: the swing's arcs pass the target by with the miss sound; nobody is touched.
  animationMiss: {
    form: 'timed',
    sounds: [{ frame: 0, sound: 'sfx_miss' }],
    hitFrame: null,
    sheet: { picture: missSheet, width: 128, frames: 4, duration: '0.3s' },
  },
  animationPromiseResolve: {
    form: 'timed',
    sounds: [{ frame: 0, sound: 'sfx_promiseResolve' }],
    hitFrame: 7,
    sheet: { picture: promiseResolveSheet, width: 288, frames: 9, duration: '0.6s' },
  },
  animationCreatePromise: {
    form: 'counting',
    sounds: [],
    move: 'characterJump',
    moveFrom: 10,
    moveTo: 40,
    sheet: { picture: createPromiseSheet, width: 128, frames: 4, duration: '0.3s' },
  },
  animationNervousMistake: {
    form: 'timed',
    sounds: [
      { frame: 0, sound: 'sfx_nervous' },
      { frame: 30, sound: pain },
    ],
    hitFrame: 30,
    doneFrame: 60,
    nervousShakeUntil: 60,
  },
  animationSudoDamage: {
    form: 'timed',
    sounds: [{ frame: 30, sound: 'sfx_harshSlice' }],
    hitFrame: 30,
    sheet: { picture: sudoDamageSheet, width: 256, frames: 8, duration: '0.6s' },
  },
};

/**
 * Binds a course to a component type. It has to be called at module level: a call during a render
 * would give a new type each time, and React would remount the animation and start it over.
 */
const view = (id: HitAnimationId) => {
  const Animation = (props: AnimationViewProps) => <HitAnimation spec={hitSpecs[id]} {...props} />;
  return Animation;
};

/**
 * Each component is made once here, and animationViews maps its id to it. A new hit animation
 * therefore needs a course in the table, a line here and an entry there.
 */
export const SliceAnimation = view('animationSlice');
export const PushAnimation = view('animationPush');
export const PopAnimation = view('animationPop');
export const ZapAnimation = view('animationZap');
export const GenericPainAnimation = view('animationGenericPain');
/**
 * This course has no sheet, so its doneFrame is set to the reset, 7 + 20 = 27, and the caster's
 * squash stops in that same frame.
 */
export const IterateAnimation = view('animationIterate');
export const OpenItemAnimation = view('animationOpenItem');
export const SqlInjectionAnimation = view('animationSqlInjection');
export const OpenBuggedItemAnimation = view('animationOpenBuggedItem');
/**
 * The sheet is 352 wide in 5 jumps, so each jump is 70.4 art pixels and not one cell of 32.
 * Setting frames to 11 would change how it plays.
 */
export const BinaryAnimation = view('animationBinary');
export const HackedAnimation = view('animationHacked');
export const LeakAnimation = view('animationLeak');
export const MissAnimation = view('animationMiss');
export const PromiseResolveAnimation = view('animationPromiseResolve');
export const CreatePromiseAnimation = view('animationCreatePromise');
/**
 * The shake of the nervous one ends at the same frame as the step, 60; raising one of the two
 * numbers alone would pull them apart.
 */
export const NervousMistakeAnimation = view('animationNervousMistake');
/**
 * The report comes at 36 + 10 = 46, before the reset at 50, so the queue may already have moved on
 * when the subject is restored.
 */
export const SudoDamageAnimation = view('animationSudoDamage');
