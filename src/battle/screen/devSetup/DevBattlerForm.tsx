// The editor of one battler: its fields in three columns, every change handed up at once.
import { useState } from 'react';
import { categoryNames } from '../../engine/ai/categories';
import {
  devBattleFieldChoices,
  personalityKeyPrefix,
  type DevBattler,
  type DevBattlerItem,
  type DevSelectKey,
} from './devBattlers';
import { DevItemListEditor } from './DevItemListEditor';
import { devStyles } from './devStyles';

/**
 * Takes the battler's id, the field's key and its new value. The form sends text for each field
 * except "items", which gets a complete list.
 */
export type ChangeBattler = (battlerId: string, key: string, value: string | DevBattlerItem[]) => void;

export interface DevBattlerFormProps {
  battlerId: string;
  /**
   * When undefined, the form renders only its "Battler not found" notice.
   */
  battlerValues: DevBattler | undefined;
  handleChangeBattler: ChangeBattler;
}

/**
 * Anything that is not a string becomes empty text, so the inputs always get a string value and
 * stay controlled by React.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function DevBattlerForm({ battlerId, battlerValues, handleChangeBattler }: DevBattlerFormProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, also on one without battlerValues.
  const [isShowingItemsForm, setIsShowingItemsForm] = useState(false);
  if (!battlerValues) return <div data-dev-battler-form="missing">Battler not found</div>;

  // A missing or malformed list counts as empty, so the editor and the "EDIT ITEMS (0)" button can
  // rely on an array.
  const items = Array.isArray(battlerValues.items) ? battlerValues.items : [];
  // While open, the item editor is returned in place of the whole form. The flag lives here, so
  // closing the editor brings back the form with whatever values the parent holds by then.
  if (isShowingItemsForm) {
    return (
      <DevItemListEditor
        items={items}
        handleNewList={(list) => handleChangeBattler(battlerId, 'items', list)}
        handleCloseItemEditor={() => setIsShowingItemsForm(false)}
      />
    );
  }

  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on each render, and React would remount its select.
  const renderDropdown = (label: string, key: DevSelectKey) => {
    // The first choice shown for a missing status or accuracy is display only; the battler gets no
    // such field until the user picks another option.
    const choices = devBattleFieldChoices[key];
    // A fresh battler has no status or accuracy field; the select then shows the first choice.
    const value =
      asText(battlerValues[key]) || (key === 'status' || key === 'accuracyModifier' ? choices[0] : '');
    return (
      <label style={devStyles.field}>
        {label}
        <select
          name={key}
          style={devStyles.control}
          value={value}
          onChange={(event) => handleChangeBattler(battlerId, key, event.target.value)}
        >
          {choices.map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
        </select>
      </label>
    );
  };

  // A category without a stored value sits at 0. The position is handed up as text like the other
  // fields, so dragging to 3 sends "3".
  const renderPersonalitySlider = (category: string) => {
    const key = `${personalityKeyPrefix}${category}` as const;
    const value = asText(battlerValues[key]) || '0';
    return (
      <label key={category} style={devStyles.field}>
        {category}
        <span>
          <input
            type="range"
            name={key}
            min={0}
            max={4}
            step={1}
            value={value}
            onChange={(event) => handleChangeBattler(battlerId, key, String(event.target.value))}
          />{' '}
          <span data-slider-value>{value}</span>
        </span>
      </label>
    );
  };

  // Inputs show only what comes back through battlerValues, so a change the parent does not store
  // leaves the field as it was.
  return (
    <div data-dev-battler-form={battlerId} style={devStyles.form}>
      <div style={devStyles.column}>
        <label style={devStyles.field}>
          Name
          <input
            type="text"
            name="name"
            style={devStyles.control}
            value={asText(battlerValues.name)}
            onChange={(event) => handleChangeBattler(battlerId, 'name', event.target.value)}
          />
        </label>
        {renderDropdown('Skin', 'skinId')}
        {renderDropdown('Class', 'class')}
        {renderDropdown('Level', 'level')}
        {renderDropdown('Start Hp', 'startHp')}
        {renderDropdown('Vrask Meter', 'startingVraskMeter')}
        {renderDropdown('Status', 'status')}
        {renderDropdown('Accuracy Modifier', 'accuracyModifier')}
      </div>
      <div style={devStyles.column}>
        {renderDropdown('Attack 1', 'attack1')}
        {renderDropdown('Attack 2', 'attack2')}
        {renderDropdown('Attack 3', 'attack3')}
        {renderDropdown('Attack 4', 'attack4')}
        {renderDropdown('Super', 'attackSuper')}
      </div>
      <div style={devStyles.column}>
        <button type="button" onClick={() => setIsShowingItemsForm(true)}>
          {`EDIT ITEMS (${items.length})`}
        </button>
        <strong>Personality</strong>
        {categoryNames.map(renderPersonalitySlider)}
      </div>
    </div>
  );
}
