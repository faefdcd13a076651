// The last stage: the chosen look and name, and READY or a way back to either choice.
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { OptionMenuList } from '../../../pixel/menu/OptionMenuList';
import type { MenuModel } from '../../../pixel/menu/types';
import { Person } from '../../../pixel/sprites/Person';
import { PixelText } from '../../../pixel/text';
import { StagePanel } from './boxParts';

/**
 * CreatePersonMenu holds exactly one of these values and mounts the matching box. From the
 * confirmation, 'skin' and 'name' are also the two places the player can be sent back to.
 */
export type CreateStage = 'skin' | 'name' | 'confirm';

export interface CreatePersonConfirmBoxProps {
  pixelSize: number;
  userProvidedName: string;
  userProvidedSkin: string;
  memberClass: string;
  handleChangePage: (stage: CreateStage) => void;
  /**
   * The argument can only be true: there is no refusal to report, because leaving without READY
   * goes through handleChangePage instead.
   */
  handleSubmission: (confirmed: true) => void;
}

/**
 * Each handler returns its own option id, and the component below compares against those same
 * strings, so an id changed here must be changed there too. With no back option, Escape leaves the
 * player on this stage.
 */
const confirmMenu: MenuModel = {
  menu: {
    confirm: { label: 'READY', handler: () => 'confirm' },
    editName: { label: 'Change name...', handler: () => 'editName' },
    editAppearance: { label: 'Change appearance...', handler: () => 'editAppearance' },
  },
  map: [['confirm'], ['editName'], ['editAppearance']],
  backOptionId: null,
};

/**
 * Holds no state of its own. Name and look arrive as props from CreatePersonMenu, so going back to
 * change one leaves the other as it was, and the new value shows here on return.
 */
export function CreatePersonConfirmBox(props: CreatePersonConfirmBoxProps) {
  const { pixelSize, userProvidedName, userProvidedSkin, memberClass } = props;
  const unit = pixelSize;
  // Turns the menu's string result into one of the two callbacks. The result is typed unknown, so
  // a value that matches none of the three ids falls through and nothing happens.
  const handler = (choice: unknown) => {
    if (choice === 'confirm') props.handleSubmission(true);
    else if (choice === 'editName') props.handleChangePage('name');
    else if (choice === 'editAppearance') props.handleChangePage('skin');
  };
  return (
    <StagePanel pixelSize={pixelSize} className="CreatePersonConfirmBox">
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ marginRight: 3 * unit, position: 'relative', top: 2 * unit, display: 'flex' }}>
          <PixelIcon category={memberClass as IconKey} pixelSize={pixelSize} />
        </div>
        <PixelText key={userProvidedName} pixelSize={pixelSize} text={userProvidedName} />
      </div>
      <div style={{ width: 40 * unit, height: 40 * unit, margin: '0 auto', position: 'relative' }}>
        <div style={{ position: 'absolute', left: 4 * unit, top: -2 * unit }}>
          <Person skinId={userProvidedSkin} pixelSize={pixelSize} cellSize={32 * pixelSize} />
        </div>
      </div>
      <OptionMenuList
        optionsMap={confirmMenu.map}
        optionModels={confirmMenu.menu}
        handler={handler}
        backOptionId={null}
        optionsPageId="confirm"
        className="CreatePersonConfirmMenu"
        holderStyle={{ display: 'flex', justifyContent: 'center' }}
        pixelSize={pixelSize}
        pixelWidth={100}
      />
    </StagePanel>
  );
}
