import { Routes } from '@/routes/routes';
import { createPlaceholderScreen } from '../Placeholder/PlaceholderScreen';

// Placeholder until its feature's screen lands here.
export const SettingsProfile = createPlaceholderScreen(Routes.SettingsProfile);
