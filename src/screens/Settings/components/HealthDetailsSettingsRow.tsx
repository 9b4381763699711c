/*
 * Draws a navigation row whose props come entirely from its hook.
 */
import { RowWithNavigation } from '@/quorvel/components/rows';
import { useHealthDetailsSettingsRow } from '../hooks/useHealthDetailsSettingsRow';

export function HealthDetailsSettingsRow() {
  return <RowWithNavigation {...useHealthDetailsSettingsRow()} />;
}
