/*
 * Feeds the refresh flag and handler of useCustomerDashboard into CustomerDashboardView.
 */
import { CustomerDashboardView } from './CustomerDashboardView';
import { useCustomerDashboard } from './hooks/useCustomerDashboard';

export function CustomerDashboard() {
  return <CustomerDashboardView {...useCustomerDashboard()} />;
}
