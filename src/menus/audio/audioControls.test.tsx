// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getState, replaceStoreForTests, setGlobalValue, store, type AudioMode } from '../../core/store';
import { AudioModeToggle } from './AudioModeToggle';
import { VolumeControl } from './VolumeControl';
import { nextAudioMode, volumeDown, volumeUp } from '../../core/audio/audioControls';
import { playSong, resetAudioForTests } from '../../core/audio/audioManager';
import { createFakePlayback, type FakePlayback } from '../../core/audio/fakePlayback';

let fake: FakePlayback;

// Storage, store and playback outlive a single test, so all three start afresh. The tests that
// expect null from localStorage depend on the clearing.
beforeEach(() => {
  localStorage.clear();
  replaceStoreForTests();
  fake = createFakePlayback();
  resetAudioForTests(fake);
});

// Unmounts what the test drew, so no earlier control is left reacting to later changes.
afterEach(() => cleanup());

/**
 * The components read through this Provider but write through setGlobalValue, so a click shows up
 * in them only if both use the same store.
 */
function show(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

function link(container: HTMLElement, href: string): HTMLAnchorElement {
  const found = container.querySelector<HTMLAnchorElement>(`a[href="${href}"]`);
  // Fails at once with the href in the message, instead of later on a null element.
  if (!found) throw new Error(`no link ${href}`);
  return found;
}

describe('audio mode cycle', () => {
  // The first three rows close the circle; the others show that a string that is no mode leads to
  // "off".
  it.each([
    ['off', 'full'],
    ['full', 'sfx'],
    ['sfx', 'off'],
    ['loud', 'off'],
    ['', 'off'],
  ])('goes from %j to %j', (from, to) => {
    expect(nextAudioMode(from)).toBe(to);
  });
});

describe('volume steps', () => {
  // A result names just the fields that change. From "off" the step is taken and the sound comes
  // on together: 10 becomes 20 in mode "full".
  it.each<[string, number, AudioMode, ReturnType<typeof volumeUp>]>([
    ['up from the middle', 50, 'full', { audioVolume: 60 }],
    ['up to the top', 90, 'sfx', { audioVolume: 100 }],
    ['up at the top changes nothing', 100, 'full', null],
    ['up from off turns sound on', 10, 'off', { audioVolume: 20, audioMode: 'full' }],
  ])('%s', (_name, volume, mode, expected) => {
    expect(volumeUp(volume, mode)).toEqual(expected);
  });

  // A step that would end below 10 switches the sound off instead and leaves the volume out: 15 -
  // 10 = 5, so the result is the mode alone. While off, even the down button turns the sound on.
  it.each<[string, number, AudioMode, ReturnType<typeof volumeDown>]>([
    ['down from the middle', 50, 'sfx', { audioVolume: 40 }],
    ['down to the bottom', 20, 'full', { audioVolume: 10 }],
    ['down at the bottom switches off and keeps 10', 10, 'full', { audioMode: 'off' }],
    ['down while off turns sound on', 30, 'off', { audioVolume: 20, audioMode: 'full' }],
    ['down from an uneven stored volume never goes under 10', 15, 'full', { audioMode: 'off' }],
  ])('%s', (_name, volume, mode, expected) => {
    expect(volumeDown(volume, mode)).toEqual(expected);
  });
});

describe('AudioModeToggle', () => {
  it.each<[AudioMode, string, string | null]>([
    ['full', '#ffffff', '50%'],
    ['sfx', '#b2adb5', '50%'],
    ['off', '#c5c5c5', null],
  ])('in mode %s shows its icon and the volume bar only with sound', (mode, colour, barHeight) => {
    setGlobalValue({ audioMode: mode, audioVolume: 50 });
    const { container, queryByTestId } = show(<AudioModeToggle />);
    const strokes = [...container.querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
    expect(strokes).toContain(colour);
    const bar = queryByTestId('audio-volume-bar');
    // The bar's first child is the filled part. Without a bar the chain gives undefined, which is
    // turned into the null the table expects.
    expect((bar?.firstElementChild as HTMLElement | null)?.style.height ?? null).toBe(barHeight);
  });

  it('marks the link and every path so touches on it raise no direction pad', () => {
    const { container } = show(<AudioModeToggle />);
    expect(link(container, '#audio').className).toBe('Dpad--NoShow');
    expect(link(container, '#audio').tabIndex).toBe(-1);
    const paths = [...container.querySelectorAll('path')];
    // The check with every() would also hold for an empty list, so there must be paths first.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((path) => path.getAttribute('class') === 'Dpad--NoShow')).toBe(true);
  });

  it('cycles the mode on clicks and makes a playing song silent or audible at once', () => {
    // Starting at "sfx", three clicks pass through all the modes and end where they began. The
    // song gets a player even while it is silent.
    setGlobalValue({ audioMode: 'sfx' });
    playSong('music_map_office');
    const song = fake.players[0];
    const { container } = show(<AudioModeToggle />);
    const toggle = link(container, '#audio');
    // The optional access hides no missing player: undefined is not 0, so the check would fail.
    expect(song?.level).toBe(0);

    // act lets the redraw and its effect finish, so the song's level can be checked on the next
    // lines. void drops the boolean from fireEvent, leaving act a callback without a result.
    act(() => void fireEvent.click(toggle));
    expect(getState().global.audioMode).toBe('off');
    expect(song?.level).toBe(0);

    act(() => void fireEvent.click(toggle));
    expect(getState().global.audioMode).toBe('full');
    expect(song?.level).toBe(0.5);

    act(() => void fireEvent.click(toggle));
    expect(getState().global.audioMode).toBe('sfx');
    expect(song?.level).toBe(0);
  });

  it('does not follow its link and gives up the focus after a click', () => {
    const { container } = show(<AudioModeToggle />);
    const toggle = link(container, '#audio');
    // Focused first, or the last check would pass without any blur.
    toggle.focus();
    // Built by hand so that its defaultPrevented can be read afterwards. It must be cancelable for
    // that flag to be set, and must bubble to reach React's listener on the root.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void toggle.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).not.toBe(toggle);
  });
});

describe('VolumeControl', () => {
  // Volume 70 becomes a master volume of 0.7, while both storage keys stay unset: mounting is not
  // a change.
  it('applies the master volume when shown without writing the settings', () => {
    setGlobalValue({ audioVolume: 70 });
    show(<VolumeControl />);
    expect(fake.masterVolume).toBe(0.7);
    expect(localStorage.getItem('audioVolume')).toBeNull();
    expect(localStorage.getItem('audioPreference')).toBeNull();
  });

  it('turns the sound off below 10 and back on, writing each change', () => {
    // At the lowest volume, down changes the mode alone, and up then gives both a new volume and a
    // new mode.
    setGlobalValue({ audioVolume: 10, audioMode: 'full' });
    const { container } = show(<VolumeControl />);

    act(() => void fireEvent.click(link(container, '#audio-down')));
    expect(getState().global).toMatchObject({ audioVolume: 10, audioMode: 'off' });
    expect(localStorage.getItem('audioPreference')).toBe('off');
    // The volume is written although only the mode changed, because both settings are stored
    // together. Storage holds strings, hence '10'.
    expect(localStorage.getItem('audioVolume')).toBe('10');

    act(() => void fireEvent.click(link(container, '#audio-up')));
    expect(getState().global).toMatchObject({ audioVolume: 20, audioMode: 'full' });
    expect(localStorage.getItem('audioPreference')).toBe('full');
    expect(localStorage.getItem('audioVolume')).toBe('20');
    expect(fake.masterVolume).toBe(0.2);
  });

  it('changes and writes nothing when turned up at 100', () => {
    setGlobalValue({ audioVolume: 100, audioMode: 'sfx' });
    const { container } = show(<VolumeControl />);
    // volumeUp gives null at 100, so the store is not written, the effect has no new values to run
    // on, and storage stays empty.
    act(() => void fireEvent.click(link(container, '#audio-up')));
    expect(getState().global).toMatchObject({ audioVolume: 100, audioMode: 'sfx' });
    expect(localStorage.getItem('audioVolume')).toBeNull();
  });

  it('stacks the down button 8 art pixels below the top of the up button', () => {
    // With pixelSize 3 the offset is 8 * 3 = 24 px.
    setGlobalValue({ pixelSize: 3 });
    const { container } = show(<VolumeControl />);
    expect(link(container, '#audio-up').style.top).toBe('0px');
    expect(link(container, '#audio-down').style.top).toBe('24px');
  });
});
