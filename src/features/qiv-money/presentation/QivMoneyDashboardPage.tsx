import { QivMoneyDashboardScreen } from './qiv-money-dashboard-page';

/** The forms dashboard as the home screen opens it, with a callback that does nothing. */
export function QivMoneyDashboardPage({ onDone }: { onDone?: () => void }) {
  return <QivMoneyDashboardScreen callback={onDone} />;
}
