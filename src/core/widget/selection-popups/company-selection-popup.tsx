import { logger } from '../../helper/logger';
import { SelectionPopupFrame } from './selection-popup-frame';

/** What the picker reads of one of the user's card companies. */
export interface CardCompanyItem {
  cardName?: string;
}

export interface CompanySelectionPopupProps<T extends CardCompanyItem> {
  companies: T[];
  onSelect: (company: T) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

/** The "Company" picker over the user's card companies. */
export function CompanySelectionPopup<T extends CardCompanyItem>({
  companies,
  onSelect,
  onClose,
}: CompanySelectionPopupProps<T>) {
  logger.debug(`length: ${companies.length}`);
  return (
    <SelectionPopupFrame
      title="Company"
      height={70 * companies.length + 100}
      items={companies}
      itemText={(c) => c.cardName ?? ''}
      oneLine
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
