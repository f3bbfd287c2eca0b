import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardScroll } from '@/components/forms/keyboardScroll/KeyboardScroll';
import type { KeyboardScrollProps } from '@/components/forms/keyboardScroll/types';

import { AlertHost } from './AlertHost';
import { useFocusReturn } from './focusReturn/useFocusReturn';
import { useModalLayer } from './modalLayers';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The dimming behind every dialog, the same in both palettes. */
export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.6)';

export interface AkModalProps {
  /** The dialog's spoken name, usually its title. */
  label: string;
  visible?: boolean;
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  /** Called when the layer has appeared. */
  onShowModal?: () => void;
  /** Called when it has gone, where the platform reports that. */
  onDismissModal?: () => void;
  /** The device's back button; without it the button does nothing while the layer shows. */
  onHardwareBackPress?: () => void;
  /** Escape in the browser, where a layer that closes must close on it; phones ignore it. */
  onEscape?: () => void;
  /** Makes the dimmed overlay pressable. */
  withBackDrop?: boolean;
  onBackDropPress?: () => void;
  /** Keeps a focused field above the keyboard. */
  shouldBeScrollAwared?: boolean;
  scrollAwareConfig?: KeyboardScrollProps;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function ignore() {}

/** A full-screen layer above everything, dimmed, with its children in the middle. */
export function AkModal({
  label,
  visible = false,
  transparent = true,
  statusBarTranslucent = true,
  onShowModal,
  onDismissModal,
  onHardwareBackPress,
  onEscape,
  withBackDrop = false,
  onBackDropPress,
  shouldBeScrollAwared = false,
  scrollAwareConfig,
  overlayStyle,
  children,
  testID,
}: AkModalProps) {
  const { t } = useTranslation();
  const keyboardHeight = useKeyboardHeight(visible && shouldBeScrollAwared);
  const layer = useModalLayer(visible);
  const box = useRef<View>(null);
  useFocusReturn(visible, box);

  const overlay = (
    <View ref={box} testID={testID ?? 'modal.overlay'} style={[styles.overlay, overlayStyle]}>
      {withBackDrop ? (
        <Pressable
          testID="modal.backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={StyleSheet.absoluteFill}
          onPress={onBackDropPress}
        />
      ) : null}
      {children}
      <AlertHost layer={layer} />
    </View>
  );

  return (
    <Modal
      // The browser's layer is the element with the dialog role, so the name goes on it.
      aria-label={label}
      visible={visible}
      transparent={transparent}
      statusBarTranslucent={statusBarTranslucent}
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onShow={onShowModal}
      onDismiss={onDismissModal}
      // The browser reports Escape and Android its back button through the same request.
      onRequestClose={
        onHardwareBackPress ?? (Platform.OS === 'web' ? onEscape : undefined) ?? ignore
      }
    >
      {shouldBeScrollAwared ? (
        <KeyboardScroll
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="always"
          {...scrollAwareConfig}
        >
          {overlay}
          {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
        </KeyboardScroll>
      ) : (
        overlay
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  grow: { flexGrow: 1 },
});
