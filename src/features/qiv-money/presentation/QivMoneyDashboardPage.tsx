import { type ScreenProps } from '../../../core/navigation/screen-registry';
import { QivMoneyDashboardScreen } from './qiv-money-dashboard-page';

/** The forms dashboard as the registry opens it: the home screen gives a callback that does nothing. */
export function QivMoneyDashboardPage({ callback }: ScreenProps<'formsDashboard'>) {
  return <QivMoneyDashboardScreen callback={callback} />;
}
