// One colour over the whole window, faded in or out for the cutscene's fades.
import { useEffect, useRef, useState, type TransitionEvent } from 'react';
import { useSelector } from 'react-redux';
import { getState, setOverworldValue, type RootState } from '../../core/store';
import { FaderCore } from './faderCore';
import { initialFadeStyle } from './fadeTypeStyles';

// The overlay's first look must be on the page before a new style applies, or no fade would run.
function settleFirstLook(element: HTMLDivElement | null): void {
  if (element) void getComputedStyle(element).opacity;
}

export function OverworldFader() {
  const fadeType = useSelector((state: RootState) => state.overworld.overworldFadeType ?? null);
  const [style, setStyle] = useState(initialFadeStyle);
  const core = useRef<FaderCore | null>(null);
  core.current ??= new FaderCore(setStyle);
  const alive = useRef(true);
  const previousType = useRef(fadeType);

  useEffect(() => {
    alive.current = true;
    // A type left from an earlier stay in the area (the cover before an ending or a chapter change) is
    // no fade of this one: it goes, or the same fade asked for again would never be seen to start.
    if ((getState().overworld.overworldFadeType ?? null) !== null)
      setOverworldValue({ overworldFadeType: null });
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (previousType.current === fadeType) return;
    previousType.current = fadeType;
    core.current!.typeChanged(fadeType, () => alive.current);
  }, [fadeType]);

  if (fadeType === null) return <div data-screen="OverworldFader" />;
  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    // Only the opacity is ever faded; a page that names no property means it too.
    if (event.propertyName && event.propertyName !== 'opacity') return;
    core.current!.handleTransitionEnd();
  };
  return (
    <div data-screen="OverworldFader">
      <div
        className="OverworldFader"
        data-fade-type={String(fadeType)}
        ref={settleFirstLook}
        onTransitionEnd={onTransitionEnd}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: style.backgroundColor,
          opacity: style.opacity,
          transition: `opacity ${style.transitionTimeMs}ms ${style.transitionEase}`,
        }}
      />
    </div>
  );
}
