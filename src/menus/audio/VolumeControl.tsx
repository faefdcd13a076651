/*
 * Draws the up and down links and carries the resulting settings to the audio output and to
 * storage. A click works out the change from the current props and writes it to the store; the new
 * values return as props, and the effect applies and stores them. While this control is mounted, a
 * mode changed by another component is therefore stored too.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { pictureSvg, type Picture } from '../../pixel/picture';
import { setGlobalValue, type AudioMode, type RootState } from '../../core/store';
import { applyMasterVolume } from '../../core/audio/audioManager';
import {
  storeAudioSettings,
  volumeDown,
  volumeUp,
  type AudioSettingsChange,
} from '../../core/audio/audioControls';
import { iconVolumeDown, iconVolumeUp } from './audioIcons';

export interface VolumeControlProps {
  pixelSize: number;
  audioVolume: number;
  audioMode: AudioMode | string;
}

const linkStyle = {
  display: 'block',
  position: 'absolute',
  left: 0,
  outline: 'none',
  border: 'none',
  userSelect: 'none',
} as const;

function VolumeLink(props: {
  href: string;
  icon: Picture;
  top: number;
  pixelSize: number;
  /**
   * Called at the click. Null means the step changes nothing, and the store is then left alone.
   */
  change: () => AudioSettingsChange | null;
}) {
  const { href, icon, top, pixelSize, change } = props;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const changes = change();
    // The change may hold one field: down from 10 in mode "full" gives just the mode "off", and
    // the volume stays 10.
    if (changes) setGlobalValue(changes);
    event.currentTarget.blur();
  };
  const size = { width: icon.width * pixelSize, height: icon.height * pixelSize };
  return (
    <a href={href} tabIndex={-1} onClick={onClick} style={{ ...linkStyle, top, ...size }}>
      {pictureSvg(icon, { pathClassName: 'Dpad--NoShow', style: { display: 'block', ...size } })}
    </a>
  );
}

/** Volume up and down, 10 to 100 in steps of 10; applies the master volume and keeps the settings. */
export function VolumeControlView({ pixelSize, audioVolume, audioMode }: VolumeControlProps) {
  // A ref, because noting the values must not cause another draw. It is null until the first
  // effect has run.
  const shownWith = useRef<{ audioVolume: number; audioMode: string } | null>(null);
  useEffect(() => {
    // Stands outside the comparison below, so the volume also takes effect on mounting.
    applyMasterVolume(audioVolume);
    // The settings are kept once they change, not merely because the control is shown.
    const before = shownWith.current;
    if (before && (before.audioVolume !== audioVolume || before.audioMode !== audioMode)) {
      storeAudioSettings(audioVolume, audioMode);
    }
    // Noted after the comparison; done before reading the old values, it would hide every change
    // and nothing would be stored.
    shownWith.current = { audioVolume, audioMode };
  }, [audioVolume, audioMode]);

  // The links are positioned absolutely and give the box no size, so it is set here. With icons of
  // 10 by 8 and pixelSize 3 the box is 30 by 48 px, and the down link starts at 24.
  return (
    <div
      style={{
        position: 'relative',
        width: iconVolumeUp.width * pixelSize,
        height: (8 + iconVolumeDown.height) * pixelSize,
      }}
    >
      <VolumeLink
        href="#audio-up"
        icon={iconVolumeUp}
        top={0}
        pixelSize={pixelSize}
        change={() => volumeUp(audioVolume, audioMode)}
      />
      <VolumeLink
        href="#audio-down"
        icon={iconVolumeDown}
        top={8 * pixelSize}
        pixelSize={pixelSize}
        change={() => volumeDown(audioVolume, audioMode)}
      />
    </div>
  );
}

/** The volume control bound to the audio settings of the store. */
export function VolumeControl() {
  const pixelSize = useSelector((state: RootState) => state.global.pixelSize);
  const audioVolume = useSelector((state: RootState) => state.global.audioVolume);
  const audioMode = useSelector((state: RootState) => state.global.audioMode);
  return <VolumeControlView pixelSize={pixelSize} audioVolume={audioVolume} audioMode={audioMode} />;
}
