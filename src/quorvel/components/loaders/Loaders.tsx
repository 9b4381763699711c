import { type ColorValue, Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, height, width } from '@/config/theme';
import { globalStyles } from '../presets/styles';
import { Spinner } from './Spinner';

// Dims the screen under a modal loader but lets it show through.
const MODAL_BACKDROP = 'rgba(0,0,0,0.3)';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent while a screen's first data has not arrived. */
export function Loader({ style }: LoaderProps) {
  return (
    <View style={[styles.loader, style]}>
      <Spinner />
    </View>
  );
}

/** Covers the whole screen, opaque, over content that must not show yet. */
export function OverlayLoader() {
  return (
    <View style={globalStyles.overlayLoader}>
      <Spinner />
    </View>
  );
}

export interface ModalLoaderProps {
  loaderColor?: ColorValue;
}

/** A modal window above everything while a request the user started is in flight; touches stop here. */
export function ModalLoader({ loaderColor }: ModalLoaderProps) {
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.modalBackdrop}>
        <Spinner color={loaderColor ?? Colors.greyscale.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  loader: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ui.background,
  },
  modalBackdrop: {
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MODAL_BACKDROP,
  },
});
