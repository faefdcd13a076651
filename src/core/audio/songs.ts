// Every song of the game: maps, scenes, battles and the end banners.
// A song with the "trimmed" range loops over that stretch of its file; the rest play the whole file.

export type SongId =
  | 'music_regularBattle'
  | 'music_hackersBattle'
  | 'music_kingHackerBattle'
  | 'music_middleBoss'
  | 'music_default'
  | 'music_macroSpeechBody'
  | 'music_macroSpeechChaos'
  | 'music_macroSpeechEnd'
  | 'music_sneaky'
  | 'music_victory'
  | 'music_defeat'
  | 'music_map_onboarding'
  | 'music_map_marylandAve'
  | 'music_map_coffeeshop'
  | 'music_map_fsbBasement'
  | 'music_map_office'
  | 'music_bear_challenge'
  | 'music_shawpark'
  | 'music_lightpark'
  | 'music_darkpark'
  | 'music_statueReborn'
  | 'music_east'
  | 'music_badHabits'
  | 'music_conf'
  | 'music_macroUhoh'
  | 'music_zombieEscape'
  | 'music_vraskcon'
  | 'music_theater'
  | 'music_highway'
  | 'music_macroOffice'
  | 'music_boss1'
  | 'music_richard1'
  | 'music_richard2'
  | 'music_badassAppears'
  | 'music_ending';

/**
 * A named stretch of a file: where it starts and how long it lasts, in milliseconds, and whether it
 * loops. Every range of ours starts at 0, so its length is also where it ends.
 */
export type SoundRange = [startMs: number, lengthMs: number, loop: boolean];

/**
 * One song as the manager plays it. The one-element tuple lets the compiler refuse an entry with
 * no file or with several.
 */
export interface SongEntry {
  src: [string];
  /**
   * Its presence decides how the song is played: `playSong` asks for the range named 'trimmed'
   * when this is set and for the whole file otherwise. The key must stay equal to that name.
   */
  sprite?: { trimmed: SoundRange };
  /**
   * Expected above 0 and at most 1. `changeSongVolume('on')` comes back to this value after a
   * mute.
   */
  volume: number;
  loop: boolean;
}

/**
 * `endMs` goes into the length slot of the range, which is right only because the start is 0. For
 * `music_map_office` it gives [0, 30532.15, true]: the song plays from the beginning to about 30.5
 * seconds and starts over, leaving out whatever follows in the file. A range starting later would
 * need its end minus its start here.
 */
function looped(file: string, volume: number, endMs: number): SongEntry {
  return { src: [file], sprite: { trimmed: [0, endMs, true] }, volume, loop: true };
}

/**
 * Leaves `sprite` out, so `playSong` names no range and `loop` alone decides about repeating:
 * `music_victory` passes false and plays once, `music_default` passes true and repeats from the
 * end of its file.
 */
function whole(file: string, volume: number, loop: boolean): SongEntry {
  return { src: [file], volume, loop };
}

/**
 * The `Record` type makes the compiler demand an entry for each `SongId` and refuse a key outside
 * the union, so a new song needs a change in both places. No two entries may name the same file;
 * the table tests fail otherwise.
 */
export const songs: Record<SongId, SongEntry> = {
  music_regularBattle: looped('/music/maryland-battle-trial.mp3', 0.4, 44037),
  music_hackersBattle: looped('/music/hackers.export2.mp3', 0.6, 64047),
  music_kingHackerBattle: looped('/music/hackerking.export3.mp3', 0.45, 78000),
  music_middleBoss: looped('/music/middleboss.demo.mp3', 0.6, 71466),
  music_default: whole('/music/404/basement.mp3', 0.4, true),
  music_macroSpeechBody: whole('/music/speech-body.export2.mp3', 0.5, true),
  music_macroSpeechChaos: whole('/music/speech-chaos.export2.mp3', 0.5, true),
  music_macroSpeechEnd: whole('/music/speech-exile.export2.mp3', 0.5, false),
  music_sneaky: whole('/music/chapter2/29-sneaky-beat.mp3', 0.5, true),
  music_victory: whole('/music/victory.mp3', 0.4, false),
  music_defeat: whole('/music/defeat.mp3', 0.4, false),
  music_map_onboarding: looped('/music/onboarding.mp3', 0.4, 40092.959),
  music_map_marylandAve: looped('/music/maryland-avenue.mp3', 0.5, 68226),
  music_map_coffeeshop: looped('/music/zarvo-coffeeshop.mp3', 0.4, 48034.125),
  music_map_fsbBasement: looped('/music/zarvo-basement.mp3', 0.5, 60729),
  music_map_office: looped('/music/office.mp3', 0.5, 30532.15),
  music_bear_challenge: looped('/music/face-the-bear.mp3', 0.9, 46336.2),
  music_shawpark: looped('/music/shawpark.demo.mp3', 0.35, 78963.15),
  music_lightpark: looped('/music/lightpark.demo.mp3', 0.35, 64047),
  music_darkpark: looped('/music/dark.demo.b.mp3', 0.5, 40902.75),
  music_statueReborn: looped('/music/statuereborn.demo.mp3', 0.2, 31028.45),
  music_east: looped('/music/east.export2.mp3', 0.5, 58927.25),
  music_badHabits: whole('/music/badhabits.export2.mp3', 0.5, true),
  music_conf: looped('/music/douches.demo.mp3', 0.5, 28860),
  music_macroUhoh: whole('/music/uhoh.demo.mp3', 0.5, false),
  music_zombieEscape: looped('/music/zombieescape.demo.mp3', 0.6, 47799.1),
  music_vraskcon: looped('/music/vraskcon.demo.mp3', 0.5, 82550.05),
  music_theater: looped('/music/theater.demo.mp3', 0.15, 30035.95),
  music_highway: looped('/music/highway.demo.mp3', 0.5, 73033.35),
  music_macroOffice: looped('/music/macrooffice.demo.mp3', 0.5, 72066),
  music_boss1: looped('/music/sweet-frankie.export2.mp3', 0.5, 67756.65),
  music_richard1: looped('/music/serverdestroy.demo.mp3', 0.5, 58248.05),
  music_richard2: looped('/music/wicked.demo.mp3', 0.5, 65510.1),
  music_badassAppears: looped('/music/badassappears.demo.mp3', 0.45, 28964.8),
  music_ending: whole('/music/goodnightclayton.export2.mp3', 0.5, false),
};

/** For ids that come from data files (chapter maps, cutscene events, enemy templates). */
export function isSongId(id: unknown): id is SongId {
  // Looks at own keys only: 'toString' is reachable on any plain object but is no song, so it
  // gives false. Null, undefined and numbers fail the string test, and the empty text is not a
  // key, so `playSong` treats all of these as a request for silence.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(songs, id);
}
