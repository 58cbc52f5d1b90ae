/*
 * Draws three link buttons from a small local table and hands each tap straight to the parent's
 * callback; it keeps no state. Being memoized, it skips a redraw while the three callbacks keep
 * their identity.
 */
import { cashOutline, peopleOutline, storefrontOutline } from 'ionicons/icons';
import { memo } from 'react';
import { AppIcon } from '../../../../core/widget/app-icon';
import { HOME_TEXTS } from '../constants';

export interface BottomBarProps {
  onExpo: () => void;
  onCrm: () => void;
  onQivMoney: () => void;
}

/** "EXPO", "CRM" and "PLENVO MONEY" under the Search tab. */
export const BottomBar = memo(function BottomBar({ onExpo, onCrm, onQivMoney }: BottomBarProps) {
  // The label is also the React key, so the three texts have to differ.
  const items = [
    { label: HOME_TEXTS.expo, icon: storefrontOutline, onClick: onExpo },
    { label: HOME_TEXTS.crm, icon: peopleOutline, onClick: onCrm },
    { label: HOME_TEXTS.qivMoney, icon: cashOutline, onClick: onQivMoney },
  ];
  return (
    <nav className="home-bottom-bar" aria-label="Links">
      {items.map((item) => (
        <button key={item.label} type="button" onClick={item.onClick}>
          <AppIcon icon={item.icon} />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
});
