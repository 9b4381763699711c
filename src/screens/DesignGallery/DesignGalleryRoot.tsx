import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DesignGallery } from './DesignGallery';

type GalleryParamList = { DesignGallery: undefined };
const Stack = createNativeStackNavigator<GalleryParamList>();

export interface DesignGalleryRootProps {
  sectionId?: string;
}

/**
 * The gallery with the providers its components need (safe area, a navigator for the back buttons and headers),
 * for showing it on its own before the app's root navigator exists.
 */
export function DesignGalleryRoot({ sectionId }: DesignGalleryRootProps) {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DesignGallery">{() => <DesignGallery sectionId={sectionId} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
