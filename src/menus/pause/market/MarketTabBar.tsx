// The three tabs over the market's buy lists.
import { PixelText } from '../../../pixel/text';

export interface MarketTabBarProps {
  pixelSize: number;
  /**
   * Here activeId is a tab's own id; the prop of the same name below is the id of the tab now
   * chosen.
   */
  data: readonly { text: string; activeId: string }[];
  activeId: string;
  handleNewActiveId: (activeId: string) => void;
}

/**
 * Holds no state: a click just reports the tab's id, and the highlight moves once the parent
 * passes a new activeId.
 */
export function MarketTabBar({ pixelSize, data, activeId, handleNewActiveId }: MarketTabBarProps) {
  const unit = pixelSize;
  // Borders are one art pixel thick, so 3px at pixelSize 3.
  const line = `${unit}px solid #b0adc8`;
  return (
    <div className="MarketTabBar" style={{ display: 'flex' }}>
      {data.map((tab) => {
        const isActive = tab.activeId === activeId;
        // The active tab has lines on three sides and an open bottom, the others a bottom line
        // alone, so the baseline breaks under the chosen tab. The transparent borders keep top and
        // bottom widths equal, so texts do not shift vertically on a switch.
        return (
          <div
            key={tab.activeId}
            className="MarketTab"
            data-tab={tab.activeId}
            data-active={isActive ? 'true' : 'false'}
            onClick={() => handleNewActiveId(tab.activeId)}
            style={{
              flex: '1 1 0',
              display: 'flex',
              justifyContent: 'center',
              paddingLeft: 4 * unit,
              cursor: 'pointer',
              boxSizing: 'border-box',
              ...(isActive
                ? {
                    borderLeft: line,
                    borderTop: line,
                    borderRight: line,
                    borderBottom: `${unit}px solid transparent`,
                  }
                : { borderBottom: line, borderTop: `${unit}px solid transparent` }),
            }}
          >
            <PixelText
              key={tab.text}
              pixelSize={pixelSize}
              text={tab.text}
              theme={isActive ? 'dark' : 'menuBlue'}
            />
          </div>
        );
      })}
    </div>
  );
}
