// The HUD of the map: the battle party's portraits at the window's top-left corner, with the team level
// and a badge when something new waits in the pause menu. A click opens or closes the pause menu.
import { useSelector } from 'react-redux';
import { getBattleSkeln, getLevelForXp } from '../../core/progress';
import type { AcquiredMember } from '../../core/progressTypes';
import { getStatsForLevel } from '../../core/random';
import type { RootState } from '../../core/store';
import { PixelIcon } from '../../pixel/icons';
import { NO_DPAD_CLASS } from '../../pixel/text';
import { closePauseMenu } from '../../core/pauseMenu';
import { HudMemberPortrait } from './HudMemberPortrait';

export interface OverworldHudViewProps {
  level: number;
  pixelSize: number;
  battleSkeln: readonly AcquiredMember[];
  showNotification: boolean;
  isPauseMenuOpen: boolean;
  handlePauseClick: () => void;
}

export function OverworldHudView({
  level,
  pixelSize,
  battleSkeln,
  showNotification,
  isPauseMenuOpen,
  handlePauseClick,
}: OverworldHudViewProps) {
  const u = pixelSize;
  const { maxHp } = getStatsForLevel({ level });
  const onClick = () => {
    if (isPauseMenuOpen) closePauseMenu();
    else handlePauseClick();
  };
  return (
    <div
      className={`OverworldHud ${NO_DPAD_CLASS}`}
      onClick={onClick}
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        padding: `${2 * u}px 0 0 ${2 * u}px`,
        zIndex: 1,
        cursor: 'pointer',
        display: 'flex',
      }}
    >
      {showNotification && (
        <div
          className={`HudUnreadBadge ${NO_DPAD_CLASS}`}
          style={{ position: 'absolute', left: u, top: u, zIndex: 1 }}
        >
          <PixelIcon category="unreadBadge" pixelSize={u} />
        </div>
      )}
      {battleSkeln.map((member, index) => (
        <div key={member.id} style={{ marginRight: 2 * u, flex: 'none' }}>
          <HudMemberPortrait
            pixelSize={u}
            skinId={member.skinId}
            hp={member.hp}
            maxHp={maxHp}
            showLevel={index === 0 ? level : null}
          />
        </div>
      ))}
    </div>
  );
}

export interface OverworldHudProps {
  /** The map scene's pause press; it opens the menu only while nothing else plays. */
  handlePauseClick: () => void;
}

/** The HUD bound to the store; the map scene draws it last, over its map. */
export function OverworldHud({ handlePauseClick }: OverworldHudProps) {
  const teamXp = useSelector((state: RootState) => state.playerData.teamXp);
  const members = useSelector((state: RootState) => state.playerData.acquiredMembers);
  const pixelSize = useSelector((state: RootState) => state.global.pixelSize);
  const showNotification = useSelector((state: RootState) =>
    Boolean(state.overworld.showGlobalHudUnreadBadge),
  );
  const isPauseMenuOpen = useSelector((state: RootState) => Boolean(state.overworld.isPauseMenuOpen));
  return (
    <OverworldHudView
      level={getLevelForXp(teamXp)}
      pixelSize={pixelSize}
      battleSkeln={getBattleSkeln(Array.isArray(members) ? members : [])}
      showNotification={showNotification}
      isPauseMenuOpen={isPauseMenuOpen}
      handlePauseClick={handlePauseClick}
    />
  );
}
