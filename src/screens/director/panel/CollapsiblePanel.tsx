import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

const colors = lightTheme.colors;

// Read once at start: a later change of the window's size leaves the open heights as they were.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** How tall an open panel may grow, in window heights. */
export const OPEN_HEIGHT = {
  financial: 2 * WINDOW_HEIGHT,
  report: 3 * WINDOW_HEIGHT,
  row: 2 * WINDOW_HEIGHT,
};

const TOGGLE_MS = 500;
const COLLAPSE_MS = 10;

type CommonProps = {
  /** The open height of the content area; what lies below it is cut off. */
  openHeight: number;
  /** Names the panel to assistive technology ("Show or hide …"). */
  name: string;
  children?: ReactNode;
  testID?: string;
};

export type ReportPanelProps = CommonProps & {
  title: string;
  description: string;
  /** The share of the header row the title takes. */
  titleWidth?: `${number}%`;
};

export type RowPanelProps = CommonProps & {
  /** The row's own summary, left of the chevron. */
  header: ReactNode;
  isEven?: boolean;
};

/**
 * The open state of one panel: a height animated off the script thread, so opening and closing draw
 * nothing again. Every panel starts closed.
 */
function usePanelHeight(openHeight: number) {
  const height = useSharedValue(0);
  const contentStyle = useAnimatedStyle(() => ({ maxHeight: height.get() }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${(height.get() / openHeight) * 180}deg` }],
  }));
  const toggle = () => {
    height.set(withTiming(height.get() !== 0 ? 0 : openHeight, { duration: TOGGLE_MS }));
  };
  const collapse = () => height.set(withTiming(0, { duration: COLLAPSE_MS }));
  return { contentStyle, chevronStyle, toggle, collapse };
}

function Chevron({
  style,
  onPress,
  name,
  testID,
}: {
  style: ReturnType<typeof usePanelHeight>['chevronStyle'];
  onPress: () => void;
  name: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Show or hide ${name}`}
      testID={testID && `${testID}-toggle`}
    >
      <Animated.View style={[styles.chevron, style]}>
        <Icon name="arrow-down-1" size={20} color={colors.PrimaryFontColor} />
      </Animated.View>
    </Pressable>
  );
}

/** A dashboard report: a titled card with a description, whose content opens under it. */
export function ReportPanel({
  title,
  description,
  titleWidth = '70%',
  openHeight,
  name,
  children,
  testID,
}: ReportPanelProps) {
  const { contentStyle, chevronStyle, toggle, collapse } = usePanelHeight(openHeight);
  return (
    <View style={styles.report} testID={testID}>
      <View style={styles.reportHeader}>
        <View style={{ width: titleWidth }}>
          <Text h2>{title}</Text>
        </View>
        <Chevron style={chevronStyle} onPress={toggle} name={name} testID={testID} />
      </View>
      <Text style={styles.description}>{description}</Text>
      <Animated.View style={[styles.clip, contentStyle]} testID={testID && `${testID}-content`}>
        <View style={styles.reportContent}>
          {children}
          <Button
            label="Collapse"
            onPress={collapse}
            style={styles.collapse}
            fontStyle={styles.collapseLabel}
            accessibilityRole="button"
            accessibilityLabel={`Collapse ${name}`}
            testID={testID && `${testID}-collapse`}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/** A row of a dashboard list whose details open under it; every second row of a list is shaded. */
export function RowPanel({ header, isEven = false, openHeight, name, children, testID }: RowPanelProps) {
  const { contentStyle, chevronStyle, toggle } = usePanelHeight(openHeight);
  const background = { backgroundColor: isEven ? colors.PrimaryFade : '#fff' };
  return (
    <View style={[styles.row, background]} testID={testID}>
      <View style={styles.rowHeader}>
        <View style={styles.rowSummary}>{header}</View>
        <Chevron style={chevronStyle} onPress={toggle} name={name} testID={testID} />
      </View>
      <Animated.View style={[styles.clip, contentStyle]} testID={testID && `${testID}-content`}>
        <View style={styles.rowContent}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  report: {
    backgroundColor: colors.PrimaryWhite,
    borderWidth: 1,
    borderColor: colors.PrimaryBorderColor,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 15,
    marginBottom: 20,
  },
  reportHeader: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { color: colors.PrimaryGrey, textAlign: 'justify', marginBottom: 10 },
  clip: { overflow: 'hidden' },
  reportContent: { minHeight: 200, backgroundColor: colors.PrimaryWhite, paddingBottom: 15 },
  collapse: {
    width: '40%',
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.PrimaryBorderColor,
    marginTop: 20,
  },
  collapseLabel: { color: '#000' },
  chevron: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: { borderRadius: 5, overflow: 'hidden', paddingHorizontal: 10 },
  rowHeader: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowSummary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowContent: { minHeight: 150, paddingVertical: 10 },
});
