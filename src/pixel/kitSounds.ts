// The few sounds the kit's widgets make. The kit only names them; the page installs the player (the
// game's audio), so the kit itself never loads any audio code.
export type KitSoundId = 'sfx_typeBlip' | 'sfx_cursorMove' | 'sfx_characterJump';

export type KitSoundPlayer = (id: KitSoundId) => void;

let player: KitSoundPlayer = () => {};

/** Installs the player; until then, and in tests that install none, the widgets are silent. */
export function setKitSoundPlayer(next: KitSoundPlayer): void {
  player = next;
}

export function playKitSound(id: KitSoundId): void {
  player(id);
}
