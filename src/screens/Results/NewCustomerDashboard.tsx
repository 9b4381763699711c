/*
 * Feeds the refresh state and workout figures of useNewCustomerDashboard into
 * NewCustomerDashboardView.
 */
import { useNewCustomerDashboard } from './hooks/useNewCustomerDashboard';
import { NewCustomerDashboardView } from './NewCustomerDashboardView';

export function NewCustomerDashboard() {
  return <NewCustomerDashboardView {...useNewCustomerDashboard()} />;
}
