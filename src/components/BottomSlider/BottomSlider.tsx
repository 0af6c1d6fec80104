import { type ReactNode, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBackCloses } from '../../platform/backCloses';
import { useFocusTrap } from '../../platform/focusTrap';
import { Icon } from '../Icon';
import { SafeAreaComponent } from '../SafeAreaComponent';
import { lightTheme } from '../theme';
import { sheetHeight } from './sheetHeight';
import { useSheetShown } from './useSheetShown';

const SLIDE_MS = 300;

export type BottomSliderProps = {
  /** Owned by the caller: the sheet never closes itself. */
  isOpen?: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Height of the open panel; absent or 0 means the window height divided by 1.4. */
  height?: number;
  closeOnOutsideClick?: boolean;
  hideCloseButton?: boolean;
  /** Names the sheet for assistive technology. */
  label: string;
  /** Marks the overlay `<testID>`, its `-backdrop`, `-panel` and `-close` button. */
  testID?: string;
};

/**
 * A bottom sheet over a dimmed backdrop. Render it as the last child of the screen's root.
 * Its content stays mounted while closed, so state inside it survives closing and reopening.
 * While open it is a modal dialog: the keyboard's focus stays inside, and Escape, the browser's Back and
 * the phone's back button close it.
 */
export function BottomSlider({
  isOpen = false,
  onClose,
  children,
  height,
  closeOnOutsideClick = false,
  hideCloseButton = false,
  label,
  testID,
}: BottomSliderProps) {
  const panel = useRef<View>(null);
  useFocusTrap(panel, isOpen, onClose);
  useBackCloses(isOpen, onClose);
  const shown = useSheetShown(isOpen);
  const window = useWindowDimensions();
  const screen = Dimensions.get('screen');
  const openHeight = sheetHeight(height, window.height);

  const panelHeight = useSharedValue(0);
  useEffect(() => {
    panelHeight.set(withTiming(isOpen ? openHeight : 0, { duration: SLIDE_MS }));
  }, [isOpen, openHeight, panelHeight]);
  const panelStyle = useAnimatedStyle(() => ({ height: panelHeight.get() }));

  // Every tap that no control inside takes lands here, so the screen below never gets one.
  const onOutsideTap = () => {
    if (closeOnOutsideClick) onClose();
  };

  return (
    <View
      style={[styles.overlay, { width: screen.width, height: screen.height }, !shown && styles.hidden]}
      testID={testID}
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onOutsideTap}
        style={styles.backdrop}
        testID={testID && `${testID}-backdrop`}
      >
        <Animated.View
          ref={panel}
          role="dialog"
          aria-modal
          aria-label={label}
          style={[styles.panel, panelStyle]}
          testID={testID && `${testID}-panel`}
        >
          {hideCloseButton ? null : (
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={styles.closeButton}
                testID={testID && `${testID}-close`}
              >
                <Icon name="close-square" size={24} />
              </Pressable>
            </View>
          )}
          <View style={styles.content}>{children}</View>
          <SafeAreaComponent />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  hidden: { display: 'none' },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    width: '100%',
    backgroundColor: lightTheme.colors.PrimaryWhite,
    borderTopWidth: 1,
    borderTopColor: lightTheme.colors.PrimaryBorderColor,
  },
});
