import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { lightTheme } from '../theme';
import { selectBoxLook } from './SelectBox';
import type { SelectOption } from './types';
import type { ListFrame } from './useSelectState';
import { AppModal } from '../AppModal';

export type OptionsListProps<Option extends SelectOption> = {
  open: boolean;
  frame: ListFrame;
  rows: Option[];
  onPick: (option: Option) => void;
  onDismiss: () => void;
  /** Present in the searchable mode: the search box drawn over the select's own box. */
  search?: { text: string; onType: (text: string) => void };
  testID?: string;
};

/**
 * The list opens at the measured top; when that would carry it past the bottom of the window, or over the
 * tab bar standing there (`bottomBar` high), it is lifted just enough to end above them, never above the
 * window's top.
 */
export function listTopWithin(windowHeight: number, top: number, listHeight: number, bottomBar = 0): number {
  const bottom = windowHeight - bottomBar;
  if (top + listHeight <= bottom) return top;
  return Math.max(0, bottom - listHeight);
}

export function OptionsList<Option extends SelectOption>({
  open,
  frame,
  rows,
  onPick,
  onDismiss,
  search,
  testID,
}: OptionsListProps<Option>) {
  const window = useWindowDimensions();
  const searchField = useRef<TextInput>(null);
  const [listHeight, setListHeight] = useState(0);
  // Inside the bottom tabs their bar stands at the window's foot; elsewhere there is none.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // However the list closes, the search field gives up the focus (and the keyboard with it).
  const closeWith = (close: () => void) => {
    searchField.current?.blur();
    close();
  };
  const dismiss = () => closeWith(onDismiss);

  return (
    <AppModal transparent visible={open} animationType="none" onRequestClose={dismiss}>
      <Pressable
        accessible={false}
        onPress={dismiss}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}-layer`}
      >
        <View
          style={[
            styles.list,
            {
              top: listTopWithin(window.height, frame.top, listHeight, tabBarHeight),
              width: frame.width,
              left: (window.width - frame.width) / 2,
            },
          ]}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          testID={testID && `${testID}-list`}
        >
          {search ? (
            <View style={styles.searchBox}>
              <TextInput
                ref={searchField}
                autoFocus
                placeholder="Select"
                placeholderTextColor={lightTheme.colors.PrimaryGrey}
                value={search.text}
                onChangeText={search.onType}
                style={styles.searchText}
                testID={testID && `${testID}-search`}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Close list" onPress={dismiss}>
                <Icon name="arrow-down-1" size={18} color="#000" />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.panel}>
            <ScrollView keyboardShouldPersistTaps="handled" testID={testID && `${testID}-options`}>
              {rows.map((option, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={() => closeWith(() => onPick(option))}
                  style={styles.row}
                  testID={testID && `${testID}-option-${index}`}
                >
                  {option.icon}
                  <Text style={styles.rowText}>{` ${option.label ?? ''}`}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', zIndex: 1 },
  searchBox: {
    ...selectBoxLook,
    borderWidth: 2,
    borderColor: lightTheme.colors.PrimaryColor,
  },
  // A transparent outline hides the browser's focus ring: the box's own border shows the focus.
  searchText: { width: '90%', color: '#000', fontSize: 14, padding: 0, outlineColor: 'transparent' },
  panel: {
    maxHeight: 200,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 5,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  rowText: { color: '#000' },
});
