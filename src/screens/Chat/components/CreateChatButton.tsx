import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Colors } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/** Who may start a chat with anyone: everybody on a staging build, admins elsewhere. */
export function canCreateChat(appEnv: string, roles: readonly string[] | undefined): boolean {
  return appEnv === 'staging' || (roles ?? []).includes('admin');
}

/** The header's "Create": opens the create-chat screen. The gate is the app's only; the service must hold it too. */
export function CreateChatButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...testProps('create-chat-button')}>
      <Text variant="H3" color={Colors.brand.primary}>
        {t('Chat.create')}
      </Text>
    </Pressable>
  );
}
