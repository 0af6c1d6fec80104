import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { FieldLabel } from './FieldLabel';
import { useActiveBorder } from './hooks/useActiveBorder';
import { lightTheme } from './theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputProps = {
  label?: string;
  required?: boolean;
  value?: string | number | null;
  onChange?: (text: string) => void;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  secureEntry?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<ViewStyle>;
  IconLeft?: ReactNode;
  Icon?: ReactNode;
  testID?: string;
  /** The field's name for assistive technology; the label when absent. */
  accessibilityLabel?: string;
  /** What the keyboard's submit key does (the screen's main action). */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Override the autofill kind that the type or secure entry implies. */
  autoComplete?: TextInputProps['autoComplete'];
};

type TypingProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete' | 'textContentType'
>;

const UNCHANGED_TYPING: TypingProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

/**
 * Addresses and passwords are typed exactly: no capitals, corrections or spell-check, and the device's
 * autofill offers the saved ones. A browser knows the saved password as the "current-password".
 */
function typingFor(type: KeyboardTypeOptions | undefined, secureEntry: boolean): TypingProps {
  if (secureEntry) {
    return {
      ...UNCHANGED_TYPING,
      autoComplete: Platform.OS === 'web' ? 'current-password' : 'password',
      textContentType: 'password',
    };
  }
  if (type === 'email-address') {
    return { ...UNCHANGED_TYPING, autoComplete: 'email', textContentType: 'emailAddress' };
  }
  return {};
}

/** Absent, null, empty and 0 all show as an empty box. */
function inputText(value: InputProps['value']): string {
  return value ? String(value) : '';
}

export function Input({
  label,
  required = false,
  value,
  onChange,
  placeholder,
  type,
  secureEntry = false,
  onFocus,
  onBlur,
  style,
  IconLeft,
  Icon,
  testID,
  accessibilityLabel,
  onSubmitEditing,
  returnKeyType,
  autoComplete,
}: InputProps) {
  const typing = typingFor(type, secureEntry);
  const [focused, setFocused] = useState(false);
  const borderStyle = useActiveBorder(focused);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.column, style]}>
      <FieldLabel label={label} required={required} />
      <Animated.View style={[styles.box, borderStyle]} testID={testID ? `${testID}-box` : undefined}>
        {IconLeft}
        <TextInput
          testID={testID}
          style={styles.text}
          value={inputText(value)}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={lightTheme.colors.PrimaryGrey}
          keyboardType={type}
          secureTextEntry={secureEntry}
          {...typing}
          autoComplete={autoComplete ?? typing.autoComplete}
          accessibilityLabel={accessibilityLabel ?? label}
          onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
          returnKeyType={returnKeyType ?? (onSubmitEditing ? 'go' : undefined)}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {Icon}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  box: {
    height: 48,
    width: '100%',
    backgroundColor: lightTheme.colors.PrimaryWhite,
    borderRadius: 3,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The box's own border shows the focus; a browser would draw its outline inside it as well.
  text: {
    width: '90%',
    height: 40,
    color: '#000',
    backgroundColor: '#fff',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
