/*
 * Shows whatever dialog the shared store holds, with one button per entry, and shows nothing when
 * the store is empty. It keeps no state of its own: every way of closing goes through the store,
 * whose change renders it again. A close requested by the modal runs no button's action.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, scale } from '@/config/theme';
import { closeAppDialog, getAppDialog, subscribeAppDialog } from '@/utils/urls/appDialog';
import { Button } from '../buttons/Button';
import { BasicModal } from '../modals/BasicModal';
import { testProps } from '../testProps';

/** Draws the dialog that app code asks for where the platform has no system alert (the browser). */
export function AppDialogHost() {
  // React compares snapshots by identity, so the getter has to return the same object until the
  // dialog changes.
  const dialog = useSyncExternalStore(subscribeAppDialog, getAppDialog);
  return (
    <BasicModal visible={Boolean(dialog)} onRequestClose={closeAppDialog}>
      {dialog ? (
        <View style={styles.content} {...testProps('app-dialog')}>
          {dialog.title ? <Text style={[Typography.H2, styles.text]}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={[Typography.BODY_M, styles.text]}>{dialog.message}</Text> : null}
          {dialog.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.label}`}
              type={button.cancel ? 'primaryOutline' : 'primary'}
              label={button.label}
              style={styles.button}
              onPress={() => {
                // Closing comes first, so that an action which asks for another dialog does not
                // have it closed straight away.
                closeAppDialog();
                button.onPress?.();
              }}
              {...testProps(`app-dialog-button-${index}`)}
            />
          ))}
        </View>
      ) : null}
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: scale(8) },
  text: { textAlign: 'center', marginBottom: scale(16) },
  button: { marginTop: scale(8) },
});
