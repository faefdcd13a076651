import type { ReactNode } from 'react';
import type { MenuHandlers } from './types';

export interface MenuOptionProps {
  id: string;
  handlers: MenuHandlers;
  /** False on a list that stays on screen while another menu of the same controller is driven. */
  isInCurrentMenu?: boolean;
  children?: ReactNode;
}

/** Makes a drawn option a pointer target: coming over it selects it, a click chooses it. */
export function MenuOption({ id, handlers, isInCurrentMenu = true, children }: MenuOptionProps) {
  if (!isInCurrentMenu) {
    return (
      <div className="MenuOption" data-option-id={id}>
        {children}
      </div>
    );
  }
  const select = () => handlers.setActive(id);
  return (
    <div
      className="MenuOption"
      data-option-id={id}
      style={{ cursor: 'pointer' }}
      onMouseEnter={select}
      onMouseMove={select}
      onClick={() => handlers.submit(id)}
    >
      {children}
    </div>
  );
}
