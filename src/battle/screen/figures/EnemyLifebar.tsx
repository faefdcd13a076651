/*
 * Lays out what stands over an enemy from plain props and holds no state. The hit points go two
 * ways: to HpBar, which runs its own trail after a change, and to the opacity of the whole row.
 * CombatantFigure renders it through memo, so it draws again only when one of these props differs.
 */
import type { ReactElement } from 'react';
import { BlockText } from '../../../pixel/blockFont';
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { StatusBadge } from '../badges/StatusBadge';
import { TurnBlipRow } from '../badges/TurnBlipPip';
import { HpBar } from './HpBar';

export interface EnemyLifebarProps {
  pixelSize: number;
  hp?: number;
  maxHp?: number;
  level?: number;
  class?: string;
  useIcon?: string;
  status?: string;
  turnBlips?: number;
}

/** The row over an enemy's cell: class icon, level over the HP bar, the turn pips and the status badge. */
export function EnemyLifebar(props: EnemyLifebarProps): ReactElement {
  // Missing hit points count as 0 of 1, which gives an empty bar in a transparent row.
  const { pixelSize, hp = 0, maxHp = 1, status } = props;
  const unit = pixelSize;
  // An empty string falls through as undefined does. A useIcon of 'hacker' beats a class of
  // 'lead'. The cast checks nothing at run time.
  const icon = (props.useIcon || props.class || 'dps') as IconKey;
  // At 0 hit points the row turns transparent but stays mounted, so HpBar keeps the last value in
  // its refs and a revive from 0 to 5 still shows a gain trail.
  return (
    <div
      className="EnemyLifebar"
      style={{
        position: 'absolute',
        left: -2 * unit,
        bottom: 38 * unit,
        zIndex: 3,
        display: 'flex',
        alignItems: 'flex-end',
        opacity: hp > 0 ? 1 : 0,
        transition: 'opacity 0.2s',
        whiteSpace: 'nowrap',
      }}
    >
      <div style={{ marginRight: 2 * unit, marginBottom: unit }}>
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox pixelSize={pixelSize} insetTheme style={{ padding: `${unit}px ${2 * unit}px` }}>
            <div className="EnemyLifebar-icon" data-icon={icon}>
              <PixelIcon category={icon} pixelSize={pixelSize} />
            </div>
          </BoxDivBox>
        </BoxDiv>
      </div>
      <div className="EnemyLifebar-levelAndHp">
        <BlockText string={String(props.level ?? 1)} pixelSize={pixelSize} />
        <HpBar value={hp} maxValue={maxHp} pixelSize={pixelSize} theme="enemy" />
      </div>
      <div style={{ position: 'absolute', right: 0, top: 4 * unit }}>
        <TurnBlipRow pixelSize={pixelSize} theme="enemy" turns={props.turnBlips} />
      </div>
      {status && status !== 'normal' && (
        <div style={{ position: 'absolute', left: 0, bottom: -10 * unit }}>
          <StatusBadge pixelSize={pixelSize} status={status} />
        </div>
      )}
    </div>
  );
}
