// The song of a battle: the lead enemy's own, else the first enemy's own, else the regular one.
import { isSongId, type SongId } from '../../core/audio/songs';

interface SongHolder {
  useMusic?: unknown;
  isLeadEnemy?: unknown;
}

export function chooseBattleSong(enemies: readonly SongHolder[]): SongId {
  const withSong = enemies.filter((enemy) => isSongId(enemy.useMusic));
  const lead = withSong.find((enemy) => enemy.isLeadEnemy);
  return ((lead ?? withSong[0])?.useMusic as SongId | undefined) ?? 'music_regularBattle';
}
