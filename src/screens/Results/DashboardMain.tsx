import { CustomerDashboard } from './CustomerDashboard';
import { useDashboardMain } from './hooks/useDashboardMain';
import { NewCustomerDashboard } from './NewCustomerDashboard';

/** The customer's first tab, in its older or newer design. */
export function DashboardMain() {
  return useDashboardMain().isNewDashboard ? <NewCustomerDashboard /> : <CustomerDashboard />;
}
