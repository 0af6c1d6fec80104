import { useMemo, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FieldLabel } from '../FieldLabel';
import { filterOptions, placeholderText } from './filterOptions';
import { OptionsList } from './OptionsList';
import { SelectBox } from './SelectBox';
import type { SelectOption } from './types';
import { useSelectState } from './useSelectState';

export type SelectProps<Option extends SelectOption> = {
  label?: string;
  subLabel?: string;
  required?: boolean;
  placeholder?: string;
  options: readonly Option[];
  value?: Option;
  /** Told of every pick, with the very record from `options`, also when it is already selected. */
  onChange?: (option: Option) => void;
  isSearchable?: boolean;
  /** The shown text at first; a `value` replaces it at once. */
  inputValue?: string;
  setInputValue?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Marks the box `<testID>-box`, the open `-layer` and `-list`, its `-option-<n>` rows and `-search` field. */
  testID?: string;
};

/** A dropdown: never sorts, never selects by itself, and hides options only while searching. */
export function Select<Option extends SelectOption>({
  label,
  subLabel,
  required = false,
  placeholder,
  options,
  value,
  onChange,
  isSearchable = false,
  inputValue,
  setInputValue,
  style,
  testID,
}: SelectProps<Option>) {
  const state = useSelectState({ value, inputValue, setInputValue, onChange });
  const box = useRef<View>(null);

  const rows = useMemo(
    () => (isSearchable ? filterOptions(options, state.shownText) : [...options]),
    [isSearchable, options, state.shownText],
  );

  const openList = () => {
    box.current?.measureInWindow((_x, top, width, height) => {
      // The searchable list starts with a search box laid exactly over this one.
      state.openAt({ top: isSearchable ? top : top + height, width });
    });
  };

  const onArrowPress = () => {
    if (isSearchable && state.open) state.dismiss();
  };

  return (
    <View style={style} testID={testID}>
      <FieldLabel label={label} required={required} subLabel={subLabel} />
      <SelectBox
        boxRef={box}
        text={state.shownText || placeholderText(placeholder)}
        open={state.open}
        onPress={openList}
        onArrowPress={onArrowPress}
        label={label}
        testID={testID && `${testID}-box`}
      />
      <OptionsList
        open={state.open}
        frame={state.listFrame}
        rows={rows}
        onPick={state.pick}
        onDismiss={state.dismiss}
        search={isSearchable ? { text: state.shownText, onType: state.type } : undefined}
        label={label}
        testID={testID}
      />
    </View>
  );
}
