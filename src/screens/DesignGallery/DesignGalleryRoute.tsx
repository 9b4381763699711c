import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { DesignGallery } from './DesignGallery';

export type DesignGalleryParams = { sectionId?: string } | undefined;

type Props = NativeStackScreenProps<{ DesignGallery: DesignGalleryParams }, 'DesignGallery'>;

/** The component gallery as a route of the root stack (never registered in production builds). */
export function DesignGalleryRoute({ route }: Props) {
  return <DesignGallery sectionId={route.params?.sectionId} />;
}
