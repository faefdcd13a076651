// The battle party's tabs over the battle scripts page, one per member in slot order.
import { useState } from 'react';
import type { AcquiredMember } from '../../../core/progressTypes';
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { FittedPixelText } from '../../../pixel/text';
import { SelectionRing } from '../pageParts';

/** A third of the page, less the class icon, its margin and a unit on each side. */
const TAB_NAME_ROOM = 70 - 10 - 4 - 2;

/** Long names that do not fit a tab. */
export function tabName(name: string): string {
  // Only this exact name is shortened; any other goes through unchanged and is left to
  // FittedPixelText and its maxWidth.
  return name === 'Security Jack' ? 'Sec. Jack' : name;
}

/**
 * Hover is kept per tab and tints only an inactive one, since the active tab has the selection
 * ring instead. The text is keyed by the shown name, so a changed name mounts new text.
 */
function MemberTab({
  pixelSize,
  member,
  isActive,
  onClick,
}: {
  pixelSize: number;
  member: AcquiredMember;
  isActive: boolean;
  onClick: () => void;
}) {
  const [isHovered, setIsHovered] = useState(false);
  const unit = pixelSize;
  return (
    <div
      className="MemberTab"
      data-member-id={member.id}
      data-active={isActive ? 'true' : 'false'}
      onClick={onClick}
      onMouseEnter={() => setIsHovered(true)}
      onMouseLeave={() => setIsHovered(false)}
      style={{
        position: 'relative',
        width: '33.333%',
        height: 18 * unit,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        background: !isActive && isHovered ? '#e8ecf1' : undefined,
      }}
    >
      <div style={{ marginRight: 4 * unit, display: 'flex' }}>
        <PixelIcon category={String(member.class) as IconKey} pixelSize={pixelSize} />
      </div>
      <FittedPixelText
        key={tabName(String(member.name ?? ''))}
        pixelSize={pixelSize}
        text={tabName(String(member.name ?? ''))}
        maxWidth={TAB_NAME_ROOM}
      />
      {isActive && <SelectionRing pixelSize={pixelSize} />}
    </div>
  );
}

/**
 * Holds no selection of its own: the parent says which tab is active and learns of a click by
 * member id. Each tab takes a third of the row, so three fill it, and with two the free third is
 * spread evenly around them.
 */
export function MemberTabs({
  pixelSize,
  members,
  activeMemberId,
  handleClick,
}: {
  pixelSize: number;
  members: readonly AcquiredMember[];
  activeMemberId: string;
  /**
   * Called for the active tab as well. On the scripts page that click matters, as the tab step
   * also leaves an open swap.
   */
  handleClick: (memberId: string) => void;
}) {
  return (
    <div className="MemberTabs" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {members.map((member) => (
        <MemberTab
          key={member.id}
          pixelSize={pixelSize}
          member={member}
          isActive={member.id === activeMemberId}
          onClick={() => handleClick(member.id)}
        />
      ))}
    </div>
  );
}
