import { memo, type ReactElement } from 'react';
import type { DrawnCombatant } from '../arena/types';
import { BattlePerson } from './BattlePerson';
import { EnemyLifebar } from './EnemyLifebar';
import { StarLifebar } from './StarLifebar';
import { useFigureDirection } from './useFigureDirection';

// A hit flashes the laptop and moves the person; the bars over them are drawn again only when they change.
const Lifebar = memo(EnemyLifebar);
const Starbar = memo(StarLifebar);

/** The fields of a drawn combatant that its figure shows; a change to any other leaves the figure as it is. */
export const FIGURE_FIELDS = [
  'id',
  'belongsToTeam',
  'hasEscaped',
  'useCustomLifebar',
  'hp',
  'maxHp',
  'status',
  'laptopFlash',
  'level',
  'class',
  'useIcon',
  'turnBlips',
  'isSteppedForward',
  'skinId',
  'animation',
  'winningTeam',
] as const satisfies readonly (keyof DrawnCombatant)[];

export type FigureFields = Pick<DrawnCombatant, (typeof FIGURE_FIELDS)[number]>;

export type CombatantFigureProps = FigureFields & {
  pixelSize: number;
  leftPosition: number;
  topPosition: number;
  isUsingMenu: boolean;
};

const CELL = 32;
const STEP_FORWARD = 8;

/** One member of team one or two in its arena cell: the person, its facing, and an enemy's lifebar. */
export function CombatantFigure(props: CombatantFigureProps): ReactElement {
  const { pixelSize, leftPosition, topPosition, belongsToTeam, hasEscaped } = props;
  const unit = pixelSize;
  const direction = useFigureDirection(props);
  const isEnemy = belongsToTeam === 'two';

  const renderEnemyLifebar = () => {
    if (!isEnemy || hasEscaped) return null;
    if (props.useCustomLifebar === 'richard2') {
      return (
        <Starbar
          pixelSize={pixelSize}
          hp={props.hp}
          maxHp={props.maxHp}
          status={props.status}
          laptopFlash={props.laptopFlash}
        />
      );
    }
    return (
      <Lifebar
        pixelSize={pixelSize}
        hp={props.hp}
        maxHp={props.maxHp}
        level={props.level}
        class={props.class}
        useIcon={props.useIcon}
        status={props.status}
        turnBlips={props.turnBlips}
      />
    );
  };

  const steppedForward = isEnemy && props.isSteppedForward === true;
  return (
    <div
      className="CombatantFigure"
      data-combatant-figure={props.id}
      data-direction={direction}
      style={{
        position: 'absolute',
        left: leftPosition,
        top: topPosition,
        width: CELL * unit,
        height: CELL * unit,
        isolation: 'isolate',
        opacity: hasEscaped ? 0 : 1,
        // Flat, so a figure standing still is no compositing layer; the step still runs on the compositor.
        transform: `translate(0px,${steppedForward ? STEP_FORWARD * unit : 0}px)`,
        transition: 'opacity 0.3s linear, transform 0.3s linear',
      }}
    >
      {renderEnemyLifebar()}
      <BattlePerson
        pixelSize={pixelSize}
        cellSize={CELL * unit}
        skinId={props.skinId}
        direction={direction}
        currentActionType={props.animation}
        belongsToTeam={belongsToTeam}
        laptopFlash={props.laptopFlash}
        hp={props.hp}
        hasEscaped={hasEscaped}
      />
    </div>
  );
}
