/*
 * Turns the route's params into the preview's props, with empty strings for a missing url or type
 * and a back action that does nothing when there is no screen to return to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/routes';
import type { FilePreviewViewProps } from '../FilePreviewView';

export function useFilePreview(): FilePreviewViewProps {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FilePreview'>>();
  const navigation = useAppNavigation();
  return {
    fileUrl: params?.fileUrl ?? '',
    fileType: params?.fileType ?? '',
    sendersInfo: params?.sendersInfo,
    rotateImage: params?.rotateImage,
    onBack: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
  };
}
