// Every short effect of the game. The players are made in this order when the page starts.

export type SoundId =
  | 'sfx_typeBlip'
  | 'sfx_cursorMove'
  | 'sfx_submitAction'
  | 'sfx_submitMegaSuccess'
  | 'sfx_loopIterate'
  | 'sfx_Babuhm'
  | 'sfx_fillHp'
  | 'sfx_popup'
  | 'sfx_taunt'
  | 'sfx_jump'
  | 'sfx_battleRequest'
  | 'sfx_characterJump'
  | 'sfx_acceptBattle'
  | 'sfx_keyboardTyping'
  | 'sfx_iteratePain'
  | 'sfx_laptopExplode'
  | 'sfx_nextPage'
  | 'sfx_useItem'
  | 'sfx_useBuggedItem'
  | 'sfx_journal'
  | 'sfx_pickup'
  | 'sfx_vendingMachine'
  | 'sfx_bearGrowl'
  | 'sfx_hackerKingGrowl'
  | 'sfx_levelup'
  | 'sfx_hack'
  | 'sfx_miss'
  | 'sfx_leak'
  | 'sfx_harshSlice'
  | 'sfx_serverWarning'
  | 'sfx_promiseResolve'
  | 'sfx_nervous'
  | 'sfx_burn'
  | 'sfx_block'
  | 'sfx_warpPositive'
  | 'sfx_warpNegative';

/** Without a volume an effect plays at full volume. Effects never loop. */
export interface SoundEffectEntry {
  /**
   * Two effects may share a file. Players are kept by id, not by file, so each still gets its own
   * player and volume.
   */
  src: [string];
  /**
   * Passed through `clampVolume` when the player is made: a missing value becomes 1, and so does
   * anything above 1. `sfx_nextPage` with 1.2 and `sfx_miss` with 1.3 are therefore heard at the
   * same level as an entry of 1.
   */
  volume?: number;
}

/**
 * The order of the keys matters: `soundEffectIds` is taken from it with `Object.keys`, which keeps
 * string keys like these in the order written, and `preloadSoundEffects` walks that list. Moving
 * an entry up makes its file start loading earlier. The bear growl shows a shared file:
 * `sfx_bearGrowl` plays it at 0.9 and `sfx_hackerKingGrowl` at 0.6.
 */
export const soundEffects: Record<SoundId, SoundEffectEntry> = {
  sfx_typeBlip: { src: ['/sfx/new-blip.mp3'], volume: 0.9 },
  sfx_cursorMove: { src: ['/sfx/menu-move.mp3'], volume: 1 },
  sfx_submitAction: { src: ['/sfx/submit.mp3'], volume: 1 },
  sfx_submitMegaSuccess: { src: ['/sfx/sfx-mega-success.mp3'], volume: 1 },
  sfx_loopIterate: { src: ['/sfx/iterator.mp3'], volume: 1 },
  sfx_Babuhm: { src: ['/sfx/baBuhm.mp3'] },
  sfx_fillHp: { src: ['/sfx/increase-xp.mp3'], volume: 1 },
  sfx_popup: { src: ['/sfx/bell_up.mp3'], volume: 0.7 },
  sfx_taunt: { src: ['/sfx/taunt.mp3'], volume: 1 },
  sfx_jump: { src: ['/sfx/sfx-jump.mp3'], volume: 0.4 },
  sfx_battleRequest: { src: ['/sfx/exclaim_up.mp3'], volume: 0.8 },
  sfx_characterJump: { src: ['/sfx/overworld-jump-sfx.mp3'], volume: 0.4 },
  sfx_acceptBattle: { src: ['/sfx/shhhink-accepted--bit-crush-more-cresc.mp3'], volume: 0.4 },
  sfx_keyboardTyping: { src: ['/sfx/typing-sfx.mp3'], volume: 0.8 },
  sfx_iteratePain: { src: ['/sfx/sfx-iterate-pain.mp3'], volume: 0.6 },
  sfx_laptopExplode: { src: ['/sfx/sfx-laptop-explode.mp3'], volume: 0.8 },
  sfx_nextPage: { src: ['/sfx/sfx-next-page.mp3'], volume: 1.2 },
  sfx_useItem: { src: ['/sfx/sfx-use-item.mp3'], volume: 0.6 },
  sfx_useBuggedItem: { src: ['/sfx/sfx-bugged-item.mp3'], volume: 0.6 },
  sfx_journal: { src: ['/sfx/journal.mp3'], volume: 1 },
  sfx_pickup: { src: ['/sfx/item1.mp3'], volume: 1 },
  sfx_vendingMachine: { src: ['/sfx/sfx-market-new.mp3'], volume: 0.27 },
  sfx_bearGrowl: { src: ['/sfx/bear-growl.mp3'], volume: 0.9 },
  sfx_hackerKingGrowl: { src: ['/sfx/bear-growl.mp3'], volume: 0.6 },
  sfx_levelup: { src: ['/sfx/sfx-levelup.mp3'], volume: 1 },
  sfx_hack: { src: ['/sfx/hacked-sfx.mp3'], volume: 1 },
  sfx_miss: { src: ['/sfx/miss.sfx.mp3'], volume: 1.3 },
  sfx_leak: { src: ['/sfx/leak.sfx.mp3'], volume: 1 },
  sfx_harshSlice: { src: ['/sfx/slice.sfx.mp3'], volume: 0.6 },
  sfx_serverWarning: { src: ['/sfx/server-warning.sfx.mp3'], volume: 0.8 },
  sfx_promiseResolve: { src: ['/sfx/promise-resolve.sfx.mp3'], volume: 1 },
  sfx_nervous: { src: ['/sfx/nervous.sfx.mp3'], volume: 0.15 },
  sfx_burn: { src: ['/sfx/burn.sfx.mp3'], volume: 0.2 },
  sfx_block: { src: ['/sfx/block.sfx.mp3'], volume: 0.3 },
  sfx_warpPositive: { src: ['/sfx/warp-positive.mp3'], volume: 1 },
  sfx_warpNegative: { src: ['/sfx/warp-negative.mp3'], volume: 1 },
};

/** For ids that come from data files (cutscene events, animation steps). */
export function isSoundId(id: unknown): id is SoundId {
  // The string test comes first because a property lookup turns its key into text: the array
  // ['sfx_hack'] would otherwise pass as 'sfx_hack'. The own-key test turns down inherited names
  // such as 'constructor'. `playSfx` ignores an id that fails here, before it makes or looks up a
  // player.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(soundEffects, id);
}
