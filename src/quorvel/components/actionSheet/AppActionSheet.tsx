import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { Typography, scale } from '@/config/theme';
import { Button, type ButtonProps } from '../buttons/Button';
import { bottomSheetStyles } from '../presets/styles';
import { ActionSheetManager } from './actionSheetManager';

export interface ActionSheetButton extends ButtonProps {
  style?: StyleProp<ViewStyle>;
}

export interface AppActionSheetProps extends Partial<Omit<ModalProps, 'isVisible' | 'children'>> {
  /** The name under which `ActionSheetManager` opens and closes this sheet. */
  id: string;
  /** Defaults to the id followed by "-action-sheet". */
  testID?: string;
  title?: string;
  message?: string;
  buttons: ActionSheetButton[];
  /** Content of its own, in place of the title, message and buttons. */
  children?: ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet with a title, a message and a column of buttons, opened by id through `ActionSheetManager`. */
export function AppActionSheet({
  id,
  testID,
  title,
  message,
  buttons,
  children,
  sheetStyle,
  ...rest
}: AppActionSheetProps) {
  const open = useSyncExternalStore(
    ActionSheetManager.subscribe,
    useCallback(() => ActionSheetManager.isOpen(id), [id]),
  );
  const close = () => ActionSheetManager.hide(id);

  return (
    <Modal
      isVisible={open}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      style={bottomSheetStyles.place}
      {...rest}
    >
      <View testID={testID ?? `${id}-action-sheet`} style={[bottomSheetStyles.sheet, styles.box, sheetStyle]}>
        {children ?? (
          <>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {buttons.map(({ style, ...button }, index) => (
              <Button key={index} {...button} style={[style, styles.buttonSpace]} />
            ))}
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(302),
    padding: scale(24),
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    alignItems: 'center',
  },
  title: { ...Typography.H2, textAlign: 'center', marginBottom: scale(16) },
  message: { ...Typography.BODY_M, textAlign: 'center', marginBottom: scale(16) },
  buttonSpace: { marginBottom: scale(8) },
});
