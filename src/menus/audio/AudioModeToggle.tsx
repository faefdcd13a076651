/*
 * Draws the audio mode as a clickable icon and keeps a playing song in step with it. A click
 * writes the next mode to the store; the bound component reads it back and passes it down as a
 * prop, and the effect then switches the song's volume. The click handler therefore makes no audio
 * call itself, and a mode changed elsewhere in the store has the same effect.
 */
import { useEffect, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { pictureSvg } from '../../pixel/picture';
import { setGlobalValue, type AudioMode, type RootState } from '../../core/store';
import { changeSongVolume } from '../../core/audio/audioManager';
import { nextAudioMode } from '../../core/audio/audioControls';
import { iconAudioFull, iconAudioOff, iconAudioSfx } from './audioIcons';

export interface AudioModeToggleProps {
  pixelSize: number;
  audioVolume: number;
  audioMode: AudioMode | string;
}

const linkStyle = {
  display: 'block',
  position: 'relative',
  outline: 'none',
  border: 'none',
  userSelect: 'none',
} as const;

/**
 * A string that is no known mode gets the "off" icon, which agrees with the effect below: it
 * silences songs for anything but "full".
 */
function iconFor(mode: AudioMode | string) {
  if (mode === 'full') return iconAudioFull;
  if (mode === 'sfx') return iconAudioSfx;
  return iconAudioOff;
}

/** Shows the audio mode and cycles it on a click; in the modes with sound, a bar shows the volume. */
export function AudioModeToggleView({ pixelSize, audioVolume, audioMode }: AudioModeToggleProps) {
  // Runs after the first draw as well, so a song already playing is matched to the mode on
  // mounting. "sfx" counts as "off" here.
  useEffect(() => {
    // A song that is playing becomes audible or silent at once.
    changeSongVolume(audioMode === 'full' ? 'on' : 'off');
  }, [pixelSize, audioVolume, audioMode]);

  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    setGlobalValue({ audioMode: nextAudioMode(audioMode) });
    // A link keeps the focus after a click, and Enter would then press it again.
    event.currentTarget.blur();
  };

  const icon = iconFor(audioMode);
  // The bar spans the icon's height less one art pixel above and two below. With the 16-pixel icon
  // and pixelSize 3 that is 48 - 3 - 6 = 39 px, and volume 50 fills the lower half.
  const showsBar = audioMode === 'full' || audioMode === 'sfx';
  return (
    <a
      href="#audio"
      className="Dpad--NoShow"
      tabIndex={-1}
      onClick={onClick}
      style={{ ...linkStyle, width: icon.width * pixelSize, height: icon.height * pixelSize }}
    >
      {pictureSvg(icon, {
        pathClassName: 'Dpad--NoShow',
        style: { display: 'block', width: icon.width * pixelSize, height: icon.height * pixelSize },
      })}
      {showsBar && (
        <span
          data-testid="audio-volume-bar"
          style={{
            position: 'absolute',
            right: pixelSize,
            top: pixelSize,
            bottom: pixelSize * 2,
            width: pixelSize,
            background: '#362c3b',
          }}
        >
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: '100%',
              height: `${audioVolume}%`,
              background: '#99e550',
            }}
          />
        </span>
      )}
    </a>
  );
}

/** The toggle bound to the audio settings of the store. */
export function AudioModeToggle() {
  const pixelSize = useSelector((state: RootState) => state.global.pixelSize);
  const audioVolume = useSelector((state: RootState) => state.global.audioVolume);
  const audioMode = useSelector((state: RootState) => state.global.audioMode);
  return <AudioModeToggleView pixelSize={pixelSize} audioVolume={audioVolume} audioMode={audioMode} />;
}
