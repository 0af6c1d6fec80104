import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { ClassListIcon } from '../../../illustrations/icons/ClassListIcon';
import { SkillsIcon } from '../../../illustrations/icons/SkillsIcon';

/** One slot of the menu: its text, which is also the view it picks (empty for a blank slot). */
export type MenuEntry = { lable: string; Icon: ReactNode };

/** The slots of the class profile's menu; the third offers early years unless the class has none. */
export function menuEntries(earlyYears: boolean | null | undefined): MenuEntry[] {
  const offersEarlyYears = earlyYears === undefined || earlyYears === null || earlyYears === true;
  return [
    { lable: 'Skills', Icon: <SkillsIcon /> },
    { lable: 'Subjects', Icon: <Icon name="book" size={21} /> },
    offersEarlyYears ? { lable: 'Early Years', Icon: <ClassListIcon /> } : { lable: '', Icon: null },
  ];
}

type ClassProfileMenuProps = { handleClick: (view: string) => void; early_years?: boolean | null };

/** The views that the class profile's third segment can show. */
export function ClassProfileMenu({ handleClick, early_years: earlyYears }: ClassProfileMenuProps) {
  return (
    <View style={styles.menu}>
      <View style={styles.handle} />
      <View style={styles.row}>
        {menuEntries(earlyYears).map((entry, slot) =>
          entry.lable ? (
            <Pressable
              key={entry.lable}
              accessibilityRole="button"
              accessibilityLabel={entry.lable}
              onPress={() => handleClick(entry.lable)}
              style={styles.slot}
            >
              {entry.Icon}
              <Text style={styles.label}>{entry.lable}</Text>
            </Pressable>
          ) : (
            <View key={`blank-${slot}`} style={styles.slot} testID="menu-blank-slot" />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center' },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: lightTheme.colors.PrimaryBorderColor,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', width: '100%' },
  slot: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  label: { marginTop: 8 },
});
