// The colour behind every area: the arena's colour in a battle, sky on the title and end screens,
// black otherwise.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { getArena } from '../battle/engine/arenas';
import type { RootState } from '../core/store';

export const SKY_GRADIENT = 'linear-gradient(to bottom, #5DCBE4, #47BCE4)';
export const DARK_PAGE = '#000';

const skyAreas = new Set(['title', 'comingSoon', 'credits']);

export function pageColourFor(gameArea: unknown, arenaId: unknown): string {
  if (gameArea === 'battle') return getArena(arenaId).background;
  if (typeof gameArea === 'string' && skyAreas.has(gameArea)) return SKY_GRADIENT;
  return DARK_PAGE;
}

export interface PageBackgroundProps {
  pixelSize: number;
  content: ReactNode;
}

export function PageBackground({ content }: PageBackgroundProps) {
  const colour = useSelector((state: RootState) =>
    pageColourFor(state.global.gameArea, state.overworld.battle_arenaId),
  );
  return (
    <div
      data-page-background=""
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: colour }}
    >
      {content}
    </div>
  );
}
