// The fader's rules apart from its drawing: which style a new fade type brings, and what ending a fade
// reports. Kept as a plain object so that its state outlives the overlay, as the area's fader does.
import { waitFrames, TICK_MS } from '../../core/frames';
import { getState, nextExternalEventTrigger, setOverworldValue } from '../../core/store';
import { fadeStyleFor, initialFadeStyle, type FadeStyle } from './fadeTypeStyles';

/** Ticks past a fade's own length after which a fade whose end the page never announced counts as ended. */
export const FADE_END_GRACE_TICKS = 30;

export class FaderCore {
  style: FadeStyle = initialFadeStyle;
  private fadeCount = 0;
  private endedFade = 0;

  constructor(private readonly onStyle: (style: FadeStyle) => void = () => {}) {}

  /**
   * A new fade type, one frame late: its style replaces the current one. A type without a style changes
   * nothing. A fade that would not change the opacity ends at once, so the cutscene never waits on it.
   */
  typeChanged(fadeTypeId: unknown, isAlive: () => boolean = () => true): void {
    waitFrames(1, () => {
      if (!isAlive()) return;
      const next = fadeStyleFor(fadeTypeId);
      if (!next) {
        if (fadeTypeId !== null && fadeTypeId !== undefined) this.endFade(++this.fadeCount);
        return;
      }
      const changesOpacity = next.opacity !== this.style.opacity;
      this.style = { ...this.style, ...next };
      const fade = ++this.fadeCount;
      this.onStyle(this.style);
      if (!changesOpacity) {
        this.endFade(fade);
        return;
      }
      waitFrames(Math.ceil(next.transitionTimeMs / TICK_MS) + FADE_END_GRACE_TICKS, () => {
        if (isAlive()) this.endFade(fade);
      });
    });
  }

  /** The overlay's opacity change ran to its end. */
  handleTransitionEnd(): void {
    this.endFade(this.fadeCount);
  }

  /** Reports the fade's event finished, once per fade; a fade out, or the cut to a battle, also ends the overlay. */
  private endFade(fade: number): void {
    if (fade <= this.endedFade) return;
    this.endedFade = fade;
    const changes: Record<string, unknown> = { externalEventTrigger: nextExternalEventTrigger() };
    const type = getState().overworld.overworldFadeType;
    if (this.style.opacity === 0 || type === 'toBattle') changes.overworldFadeType = null;
    setOverworldValue(changes);
  }
}
