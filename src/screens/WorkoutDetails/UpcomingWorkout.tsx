import { Routes } from '@/navigation/routes';
import { createPlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder until its feature's screen lands here.
export const UpcomingWorkout = createPlaceholderScreen(Routes.UpcomingWorkout);
