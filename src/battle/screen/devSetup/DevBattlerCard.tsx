// The card of one included battler: its sprite and name; choosing it opens its editor.
import type { CSSProperties } from 'react';
import { sheetOfSkin } from '../../../pixel/sprites/skinSheets';
import type { DevBattler } from './devBattlers';
import { devStyles } from './devStyles';

/**
 * Both handlers take no arguments, so whoever renders the card must already have bound them to
 * this model.
 */
export interface DevBattlerCardProps {
  model: DevBattler;
  isEnemy: boolean;
  isActive: boolean;
  handleRemoveMember: () => void;
  handleSetFormActive: () => void;
}

export function DevBattlerCard({
  model,
  isEnemy,
  isActive,
  handleRemoveMember,
  handleSetFormActive,
}: DevBattlerCardProps) {
  // When no sheet is found, backgroundImage stays undefined and the sprite box is drawn without a
  // picture.
  const sheet = sheetOfSkin(model.skinId);
  // A missing or empty name falls back to the id, so the card and the button's "Remove ..." label
  // still say which battler is meant.
  const name = typeof model.name === 'string' && model.name !== '' ? model.name : model.id;
  // Later spreads win: where the styles share a property, the active look overrides the enemy
  // look, and both override the base card.
  const style: CSSProperties = {
    ...devStyles.card,
    ...(isEnemy ? devStyles.enemyCard : {}),
    ...(isActive ? devStyles.activeCard : {}),
  };
  return (
    <div data-dev-battler-card={model.id} data-active={isActive} style={style} onClick={handleSetFormActive}>
      <div style={{ ...devStyles.sprite, backgroundImage: sheet ? `url(${sheet})` : undefined }} />
      <span>{name}</span>
      <button
        type="button"
        aria-label={`Remove ${name}`}
        onClick={(event) => {
          // Removing is not also choosing the card.
          event.stopPropagation();
          handleRemoveMember();
        }}
      >
        ×
      </button>
    </div>
  );
}
