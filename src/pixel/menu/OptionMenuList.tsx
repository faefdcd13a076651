// The usual menu: the controller driving one scrolling list of option rows inside a named holder, which
// carries the selected option id for the page and its tests.
import type { CSSProperties, ReactNode } from 'react';
import { OptionsMenuController } from './OptionsMenuController';
import type { OptionsMenuInputs } from './optionsMenuCore';
import { ScrollingOptionList, type ScrollingOptionListProps } from './ScrollingOptionList';

type ListOnlyProps = Omit<
  ScrollingOptionListProps,
  'optionsMap' | 'optionModels' | 'selectedOptionId' | 'handlers'
>;

export interface OptionMenuListProps extends OptionsMenuInputs, ListOnlyProps {
  className: string;
  holderStyle?: CSSProperties;
  /** A new list, with its scroll window back at the top, whenever this changes. */
  listKey?: string;
  /** Drawn in the holder under the list, e.g. the selected option's description. */
  renderAfterList?: (selectedOptionId: string) => ReactNode;
}

// The controller and the list each read their own fields of the one props record.
export function OptionMenuList(props: OptionMenuListProps) {
  const { className, holderStyle, listKey, renderAfterList } = props;
  return (
    <OptionsMenuController
      {...props}
      render={({ selectedOptionId, handlers }) => (
        <div className={className} data-selected={selectedOptionId} style={holderStyle}>
          <ScrollingOptionList
            key={listKey}
            {...props}
            selectedOptionId={selectedOptionId}
            handlers={handlers}
          />
          {renderAfterList?.(selectedOptionId)}
        </div>
      )}
    />
  );
}
