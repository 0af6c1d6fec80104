import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import * as drawings from '../../../illustrations';

type ShowcaseProps = { color?: string };
type Showing = { props?: ShowcaseProps; frame?: ViewStyle };

const { PrimaryColor, PrimaryBorderColor } = lightTheme.colors;
const onBlue: ViewStyle = { backgroundColor: PrimaryColor };

// What a drawing needs to be seen here: the colour a screen would hand it, a backdrop for white art, a
// box for art that positions itself, a window onto the very large panel.
const SHOWING: Partial<Record<keyof typeof drawings, Showing>> = {
  FormTeacherHomeIcon: { props: { color: '#888' } },
  FormTeacherStudenIcon: { props: { color: '#888' } },
  FormTeacherClassIcon: { props: { color: '#888' } },
  TickIcon: { props: { color: lightTheme.colors.PrimaryGrey } },
  PlainArrowRight: { frame: onBlue },
  OnboardingSvg: { frame: { ...onBlue, width: 312, height: 281 } },
  Rectangle: { frame: { width: 160, height: 90, overflow: 'hidden' } },
  WhiteLogo: { frame: onBlue },
  // no size of its own: it fills the box it is given
  Google: { frame: { width: 96, height: 96 } },
};

// Every drawing the module exports, in name order, so a drawing added to the module shows up here by itself.
const gallery = (Object.entries(drawings) as [keyof typeof drawings, ComponentType<ShowcaseProps>][]).sort(
  ([a], [b]) => a.localeCompare(b),
);

export default function Illustrations() {
  return (
    <View style={styles.section} testID="kit-illustrations">
      <Text h2>Illustrations</Text>
      <View style={styles.wrap}>
        {gallery.map(([name, Drawing]) => {
          const showing = SHOWING[name] ?? {};
          return (
            <View key={name} style={styles.cell} testID={`drawing-${name}`}>
              <View style={[styles.frame, showing.frame]}>
                <Drawing {...showing.props} />
              </View>
              <Text style={styles.caption} testID={`caption-${name}`}>
                {name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
  cell: {
    alignItems: 'center',
    gap: 4,
    padding: 8,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
  },
  // relative, so a drawing that pins itself to a corner stays in its cell
  frame: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10 },
});
