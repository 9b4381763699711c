import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CustomerTabParamList } from '@/navigation/routes';
import { useSchedule } from './hooks/useSchedule';
import { ScheduleView } from './ScheduleView';

export type ScheduleProps = BottomTabScreenProps<CustomerTabParamList, 'Schedule'>;

export function Schedule({ route }: ScheduleProps) {
  return <ScheduleView {...useSchedule(route)} />;
}
