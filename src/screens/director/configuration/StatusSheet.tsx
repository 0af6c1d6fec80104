import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { BottomSlider } from '../../../components/BottomSlider';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { ConfigurationList } from './ConfigurationList';

// Read once at start, like the panels' heights.
const SHEET_HEIGHT = Dimensions.get('window').height / 1.5;

const TITLE = 'Skill Group Configuration Status';

export type SheetRow = { key: string; label: string; arm: string; configured?: boolean };

export type StatusSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  rows: SheetRow[];
  testID?: string;
};

/**
 * The class levels of a status card and their pills, over the whole screen. Its close icon closes it, and
 * so do Escape and Back, the keyboard's and the browser's ways out of a sheet.
 */
export function StatusSheet({ isOpen, onClose, rows, testID }: StatusSheetProps) {
  return (
    <AppModal label={TITLE} transparent visible={isOpen} statusBarTranslucent onRequestClose={onClose}>
      <BottomSlider label={TITLE} isOpen={isOpen} onClose={onClose} height={SHEET_HEIGHT} testID={testID}>
        <View style={styles.body}>
          <Text h2>{TITLE}</Text>
          <Text style={styles.info}>Below are the list of class levels and their configuration status</Text>
          <ScrollView>
            {rows.map((row) => (
              <ConfigurationList key={row.key} label={row.label} arm={row.arm} configured={row.configured} />
            ))}
          </ScrollView>
        </View>
      </BottomSlider>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  info: { color: lightTheme.colors.PrimaryGrey, marginVertical: 10 },
});
