import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions } from 'react-native';

import type { SelectOption } from './types';

/** Where the open list is drawn, measured from the box at each opening. */
export type ListFrame = { top: number; width: number };

const INITIAL_WIDTH_SHARE = 0.9;

export type SelectStateOptions<Option extends SelectOption> = {
  value?: Option;
  inputValue?: string;
  setInputValue?: (text: string) => void;
  onChange?: (option: Option) => void;
};

/**
 * Selection and shown text of one `Select`. A `value` that is not the same record as the one
 * last seen replaces both, also on the first show, so it wins over `inputValue` at once.
 */
export function useSelectState<Option extends SelectOption>({
  value,
  inputValue,
  setInputValue,
  onChange,
}: SelectStateOptions<Option>) {
  const [selection, setSelection] = useState(value);
  const [shownText, setShownText] = useState(inputValue ?? '');
  const [open, setOpen] = useState(false);
  const [listFrame, setListFrame] = useState<ListFrame>(() => ({
    top: 0,
    width: Dimensions.get('screen').width * INITIAL_WIDTH_SHARE,
  }));
  const [adoptedValue, setAdoptedValue] = useState<{ option: Option | undefined } | null>(null);

  if (adoptedValue === null || adoptedValue.option !== value) {
    setAdoptedValue({ option: value });
    setSelection(value);
    setShownText(value?.label ?? '');
  }

  const reportAdoptedText = useEffectEvent((text: string) => setInputValue?.(text));
  useEffect(() => {
    reportAdoptedText(value?.label ?? '');
  }, [value]);

  const changeShownText = (text: string) => {
    setShownText(text);
    setInputValue?.(text);
  };

  const openAt = (frame: ListFrame) => {
    setListFrame(frame);
    setOpen(true);
  };

  const pick = (option: Option) => {
    onChange?.(option);
    setSelection(option);
    changeShownText(option.label ?? '');
    setOpen(false);
  };

  /** Closing without a pick drops whatever was typed. */
  const dismiss = () => {
    changeShownText(selection?.label ?? '');
    setOpen(false);
  };

  return { selection, shownText, open, listFrame, openAt, pick, dismiss, type: changeShownText };
}
