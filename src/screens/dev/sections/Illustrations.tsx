import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import * as drawings from '../../../illustrations';

type ShowcaseProps = { color?: string; width?: number; height?: number; viewBox?: string };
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
  // Icons, badges and status art: the menu bars in the tab bar's grey; the large backgrounds and the hero
  // scene scaled down whole through a view box of their own size
  FormTeacherMoreIcon: { props: { color: '#888' } },
  Image: { props: { width: 315.5, height: 282.5, viewBox: '0 0 631 565' } },
  Pattern: { props: { width: 480, height: 161.5, viewBox: '0 0 1920 646' } },
  Pattern1: { props: { width: 257.502, height: 251.253, viewBox: '0 0 515.004 502.505' } },
  Pattern2: { props: { width: 311.016, height: 335.44, viewBox: '0 0 622.031 670.88' } },
  SingleBg: { props: { width: 312.83, height: 289.957, viewBox: '0 0 1042.766 966.523' } },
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
