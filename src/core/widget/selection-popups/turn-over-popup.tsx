import { CustomStyles } from '../../theme/custom-styles';
import type { TurnOver } from '../../utils/turn-over-data';
import { SelectionPopupFrame } from './selection-popup-frame';

export interface TurnOverPopupProps {
  turnOvers: TurnOver[];
  onSelect: (turnOver: TurnOver) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

/** The "Turnover" picker over the turnover bands. */
export function TurnOverPopup({ turnOvers, onSelect, onClose }: TurnOverPopupProps) {
  return (
    <SelectionPopupFrame
      title="Turnover"
      // As tall as its bands, so every one shows at once, the last one included.
      height="auto"
      fitWidth
      items={turnOvers}
      itemText={(t) => t.label}
      itemStyle={CustomStyles.onlyFontStyle}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
