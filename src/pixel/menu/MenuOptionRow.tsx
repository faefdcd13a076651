/*
 * Draws one menu row whose measures scale with `pixelSize`: at size 2 the 16 units of height
 * become 32px. The whole props record goes to `rowTheme` for the label and to `renderOptionRight`
 * for the right-hand part, so the custom functions can read fields the row itself ignores. `memo`
 * skips a draw only while the props are shallowly equal, so a caller passing new closures each
 * time gets no skipping.
 */
import { memo, type ReactNode } from 'react';
import { PixelIcon, type IconKey } from '../icons';
import { PixelText, type TextThemeName } from '../text';
import './menu.css';

export const ROW_HEIGHT = 16;

export interface MenuOptionRowProps {
  pixelSize: number;
  text?: string;
  icon?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  renderOptionRight?: ((row: MenuOptionRowProps) => ReactNode) | null;
  renderCustomOptionTheme?: ((row: MenuOptionRowProps) => TextThemeName | null | undefined | void) | null;
  centered?: boolean;
  textLineTheme?: TextThemeName;
  /** The option's viewBag fields travel along for the two render functions. */
  [field: string]: unknown;
}

/**
 * The first truthy source wins: the custom function, then the fixed line theme, then the disabled
 * state. A disabled row with `textLineTheme` set to 'white' therefore stays white, and a custom
 * function may return nothing to keep the usual theme.
 */
function rowTheme(props: MenuOptionRowProps): TextThemeName {
  return (
    props.renderCustomOptionTheme?.(props) || props.textLineTheme || (props.isDisabled ? 'disabled' : 'dark')
  );
}

function Row(props: MenuOptionRowProps) {
  const { pixelSize, text = '', icon, isSelected, isDisabled, renderOptionRight, centered } = props;
  const unit = pixelSize;
  return (
    <div
      className="MenuOptionRow"
      style={{
        height: ROW_HEIGHT * unit,
        justifyContent: centered ? 'center' : 'flex-start',
        paddingLeft: 4 * unit,
      }}
    >
      {icon && (
        <div
          style={{
            marginRight: 3 * unit,
            position: 'relative',
            top: isDisabled ? -unit : 0,
            opacity: isDisabled ? 0.4 : 1,
          }}
        >
          <PixelIcon category={icon as IconKey} pixelSize={pixelSize} />
        </div>
      )}
      <PixelText pixelSize={pixelSize} text={text} theme={rowTheme(props)} />
      {renderOptionRight && (
        <div
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          {renderOptionRight(props)}
        </div>
      )}
      {isSelected && (
        <div
          className="MenuOptionRow--selected"
          style={{
            // Inner ring on the row's outermost unit, the other two outside it.
            boxShadow: `inset 0 0 0 ${unit}px #07bfdd, 0 0 0 ${unit}px #7de2f2, 0 0 0 ${2 * unit}px #07bfdd`,
          }}
        />
      )}
    </div>
  );
}

/** One option row: icon, label, an optional right-hand part and the selection frame. */
export const MenuOptionRow = memo(Row);
