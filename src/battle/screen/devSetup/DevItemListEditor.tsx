// The item editor of one battler: a white box over a veil, one row per item, each change handing the
// whole new list back.
import { devItemChoices, type DevBattlerItem } from './devBattlers';
import { devStyles } from './devStyles';

export interface DevItemListEditorProps {
  /**
   * Read-only here: each edit builds a new array and leaves this one untouched.
   */
  items: readonly DevBattlerItem[];
  handleNewList: (list: DevBattlerItem[]) => void;
  handleCloseItemEditor: () => void;
}

/**
 * The values are text because a select's value is a string, and handleEditItemList stores it
 * unchanged.
 */
const bugChoices = [
  { value: 'no', label: 'Not Bugged' },
  { value: 'yes', label: 'Bugged!!!' },
] as const;

/**
 * Keeps no state of its own: the rows are drawn from items alone, so a change appears only once
 * the parent passes the new list back.
 */
export function DevItemListEditor({ items, handleNewList, handleCloseItemEditor }: DevItemListEditorProps) {
  // Items have no id, so their position identifies them. For index 1 the first row keeps its
  // object, while the second becomes a copy with just the one key replaced.
  const handleEditItemList = (index: number, key: keyof DevBattlerItem, value: string) =>
    handleNewList(items.map((item, at) => (at === index ? { ...item, [key]: value } : item)));
  // Filters by position and not by actionId, so of two equal items only the clicked one goes; the
  // rows after it move up by one.
  const handleRemoveItem = (index: number) => handleNewList(items.filter((_, at) => at !== index));
  // The new row goes to the end with the first item choice, not bugged. Repeated items are
  // allowed, so there is no check for one already listed.
  const handleAddNewItem = () => handleNewList([...items, { actionId: devItemChoices[0], isBugged: 'no' }]);

  return (
    <div data-dev-item-editor style={devStyles.veil}>
      <div style={devStyles.itemBox}>
        <button type="button" style={devStyles.closeButton} onClick={handleCloseItemEditor}>
          CLOSE
        </button>
        <h2 style={devStyles.heading}>Editing Items</h2>
        {items.length === 0 && <p>No items!</p>}
        {items.map((item, index) => (
          <div key={index} data-dev-item-row={index} style={devStyles.itemRow}>
            <select
              aria-label={`Item ${index + 1}`}
              value={item.actionId}
              onChange={(event) => handleEditItemList(index, 'actionId', event.target.value)}
            >
              {devItemChoices.map((id) => (
                <option key={id} value={id}>
                  {id}
                </option>
              ))}
            </select>
            <select
              aria-label={`Item ${index + 1} bugged`}
              value={item.isBugged}
              onChange={(event) => handleEditItemList(index, 'isBugged', event.target.value)}
            >
              {bugChoices.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
            <button
              type="button"
              aria-label={`Remove item ${index + 1}`}
              onClick={() => handleRemoveItem(index)}
            >
              ×
            </button>
          </div>
        ))}
        <button type="button" onClick={handleAddNewItem}>
          Add Item
        </button>
      </div>
    </div>
  );
}
