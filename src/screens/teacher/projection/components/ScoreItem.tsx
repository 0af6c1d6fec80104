/*
 * Draws one question with the editor its answer kind calls for, and hands the question's whole new
 * answer to onAnswer at each change. The first draw copies the entered or stored answer into local
 * state, and the editors work from that state afterwards. A handler updates the state and writes
 * an answer from the same values, so what is shown and what is sent agree. Chapter and persona
 * labels are looked up at each draw, as books and staff may arrive late.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Input } from '../../../../components/Input';
import { Select } from '../../../../components/Select/Select';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { BookDto } from '../../../../generated/models/BookDto';
import type { Id } from '../../../../generated/models/Id';
import type { QuestionAnswerRequest } from '../../../../generated/models/QuestionAnswerRequest';
import type { StaffDto } from '../../../../generated/models/StaffDto';
import { sameId } from '../../../../utils/ids';
import {
  answerOptions,
  bookAnswer,
  bookRangeAnswer,
  chapterOptions,
  checkBoxAnswer,
  checklistAnswer,
  dropDownAnswer,
  type EditablePair,
  formatVerseData,
  isBackwardRange,
  numberOption,
  type NumberOption,
  personaAnswer,
  personaChoice,
  staffOptions,
  storedChapter,
  textAnswer,
  tickedIds,
  toggleTicked,
  verseWithin,
  type ChapterOption,
} from '../answers';

export type ScoreItemProps = {
  QuestionAnswerPair: EditablePair;
  allBooks?: BookDto[];
  staff?: StaffDto[];
  /** The answer entered earlier for this pair, while the same record is shown. */
  answer?: QuestionAnswerRequest;
  /** Told of the question's whole new answer at every change. */
  onAnswer?: (answer: QuestionAnswerRequest) => void;
};

const PLACEHOLDER = 'Select Option';
const { PrimaryColor, PrimaryBorderColor } = lightTheme.colors;

export const BACKWARD_RANGE_TOAST = {
  type: 'error',
  text1: 'Invalid verses',
  text2: 'The end verse cannot come before the start verse',
} as const;

/**
 * What the editors show at first: an answer entered earlier on this record when there is one (it is
 * what will be sent), else what the server stored. A box's tick and a persona are never read back from
 * the server, so those two start unticked and empty unless entered here.
 */
function startingAnswer(pair: EditablePair, answer: QuestionAnswerRequest | undefined) {
  // An entered answer is taken whole, with no fallback to the stored pair field by field: a verse
  // cleared by a chapter change stays cleared instead of coming back from the server.
  if (answer) {
    return {
      dropDown: answer.drop_down_option_id,
      ticked: answer.check_list_option_ids,
      chapterId: answer.chapter_id,
      verse: answer.verse_number,
      start: answer.start_verse_number,
      end: answer.stop_verse_number,
      text: answer.text_area_value,
      box: answer.check_box_selected === true,
      persona: answer.persona,
    };
  }
  return {
    dropDown: pair.dropdown_option?.id,
    ticked: tickedIds(pair.check_list_options),
    chapterId: pair.chapter_id,
    verse: pair.verse_number,
    start: pair.start_verse_number,
    end: pair.stop_verse_number,
    text: pair.text_area_value ?? '',
    box: false,
    persona: undefined,
  };
}

/** The editors of one question of a sheet, chosen by its answer kind; each change writes the pair's answer. */
export function ScoreItem({ QuestionAnswerPair: pair, allBooks, staff, answer, onAnswer }: ScoreItemProps) {
  const { question } = pair;
  const kind = question.weekly_assessment_answer_option_type;
  // Read once, on mount. Later changes of pair or answer are not picked up, so another record
  // needs a fresh mount, as by a new key; the same holds for the options below.
  const [start] = useState(() => startingAnswer(pair, answer));
  const [options] = useState(() => answerOptions(question.weekly_assessment_answer_options));
  const chapters = chapterOptions(allBooks);
  const people = staffOptions(staff);

  // A stored option whose id is not in the question's list is shown with its own text. An entered
  // answer blocks that fallback, so the stored choice cannot show in its place.
  const [picked, setPicked] = useState(
    () =>
      options.find((option) => sameId(option.value, start.dropDown)) ??
      (pair.dropdown_option && !answer
        ? { label: pair.dropdown_option.text, value: pair.dropdown_option.id }
        : undefined),
  );
  const [ticked, setTicked] = useState<Id[]>(() => [...(start.ticked ?? [])]);
  // Kept as an id and labelled at each draw, so a book list that answers after the record still names it.
  const [chapterId, setChapterId] = useState<Id | undefined>(() => start.chapterId);
  const chapter = storedChapter(chapterId, chapters);
  const [verse, setVerse] = useState<NumberOption | undefined>(() => numberOption(start.verse));
  const [startVerse, setStartVerse] = useState<NumberOption | undefined>(() => numberOption(start.start));
  const [endVerse, setEndVerse] = useState<NumberOption | undefined>(() => numberOption(start.end));
  // Filled only by a chapter pick. A stored verse shows at first, but the lists stay empty until a
  // chapter is picked, even the same one.
  const [verseOptions, setVerseOptions] = useState<NumberOption[]>([]);
  const [personaName, setPersonaName] = useState<string | undefined>(() => start.persona);
  const persona = personaChoice(personaName, people);
  const [text, setText] = useState(() => start.text ?? '');
  const [box, setBox] = useState(start.box);
  // A refused pick is undone by drawing the select again from the verse that stays.
  const [refusals, setRefusals] = useState(0);

  const write = (next: QuestionAnswerRequest) => onAnswer?.(next);

  // Moves to another chapter and keeps each verse that fits it. With start 7 and end 11, a pick of
  // a chapter with 8 verses keeps the 7, clears the 11 and writes an empty end.
  const handleBookChange = (option: ChapterOption, range: boolean) => {
    setVerseOptions(formatVerseData(option.verseCount, ''));
    setChapterId(option.value);
    if (range) {
      // The kept verses go into constants because the setters do not change startVerse and
      // endVerse within this run; writing from the state would send the old verses.
      const keptStart = verseWithin(startVerse, option);
      const keptEnd = verseWithin(endVerse, option);
      setStartVerse(keptStart);
      setEndVerse(keptEnd);
      write(bookRangeAnswer(question.id, 'chapter', { chapter: option, start: keptStart, end: keptEnd }));
    } else {
      const kept = verseWithin(verse, option);
      setVerse(kept);
      write(bookAnswer(question.id, option, kept));
    }
  };

  // The count is part of the key of the verse selects, so raising it mounts them anew. No verse
  // state is touched and nothing is written.
  const refuse = () => {
    setRefusals((count) => count + 1);
    Toast.show(BACKWARD_RANGE_TOAST);
  };

  const handleStartVerseChange = (option: NumberOption) => {
    // Checked before any change. With the end at 3 a start of 9 is refused; with no end set yet,
    // the start passes.
    if (isBackwardRange(option, endVerse)) return refuse();
    setStartVerse(option);
    // The option is passed on, as startVerse still holds the verse from before. A start pick
    // leaves verse_number empty.
    write(bookRangeAnswer(question.id, 'start', { chapter, start: option, end: endVerse }));
  };

  const handleEndVerseChange = (option: NumberOption) => {
    if (isBackwardRange(startVerse, option)) return refuse();
    setEndVerse(option);
    // An end pick also fills verse_number: an end of 8 is sent as both verse_number and
    // stop_verse_number.
    write(bookRangeAnswer(question.id, 'end', { chapter, start: startVerse, end: option }));
  };

  const chapterSelect = (range: boolean) => (
    <Select
      label="Chapter"
      placeholder={PLACEHOLDER}
      options={chapters}
      value={chapter}
      onChange={(option) => handleBookChange(option, range)}
      testID={`question-${question.id}-chapter`}
    />
  );

  const verseSelect = (
    label: string,
    value: NumberOption | undefined,
    onChange: (option: NumberOption) => void,
    name: string,
  ) => (
    <Select
      key={`${name}-${refusals}`}
      label={label}
      placeholder={PLACEHOLDER}
      options={verseOptions}
      value={value}
      onChange={onChange}
      style={styles.half}
      testID={`question-${question.id}-${name}`}
    />
  );

  // The whole row takes the press. The inner Checkbox gets no touches and only mirrors value, so a
  // press on the box and one on the label do the same single toggle.
  const box1 = (label: string, value: boolean, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      style={styles.checkRow}
      testID={testID}
    >
      <View pointerEvents="none">
        <Checkbox value={value} color={PrimaryColor} />
      </View>
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );

  // Called as a function, not drawn as a component: a component defined inside the render would be
  // a new type at each draw, and the text input would be mounted again at each letter.
  const editors = () => {
    switch (kind) {
      case 'DROP_DOWN':
        return (
          <Select
            placeholder={PLACEHOLDER}
            options={options}
            value={picked}
            onChange={(option) => {
              setPicked(option);
              write(dropDownAnswer(question.id, option));
            }}
            testID={`question-${question.id}-choice`}
          />
        );
      case 'CHECKLIST':
        return (question.weekly_assessment_answer_options ?? []).map((option) => {
          const isTicked = ticked.some((id) => sameId(id, option.id));
          return (
            <View key={String(option.id)}>
              {box1(
                option.text,
                isTicked,
                () => {
                  // Worked out once for both the state and the answer. New ticks go to the end, so
                  // 3 and then 1 pressed over a stored [2] give [2, 3, 1]; a second press takes
                  // the id out.
                  const next = toggleTicked(ticked, option.id);
                  setTicked(next);
                  write(checklistAnswer(question.id, next));
                },
                `question-${question.id}-option-${option.id}`,
              )}
            </View>
          );
        });
      case 'BOOK':
        return (
          <View style={styles.row}>
            <View style={styles.half}>{chapterSelect(false)}</View>
            {verseSelect(
              'Verse',
              verse,
              (option) => {
                setVerse(option);
                write(bookAnswer(question.id, chapter, option));
              },
              'verse',
            )}
          </View>
        );
      case 'BOOK_RANGE':
        return (
          <View>
            {chapterSelect(true)}
            <View style={styles.row}>
              {verseSelect('Start Verse', startVerse, handleStartVerseChange, 'start')}
              {verseSelect('End Verse', endVerse, handleEndVerseChange, 'end')}
            </View>
          </View>
        );
      case 'PERSONA':
        return (
          <Select
            placeholder={PLACEHOLDER}
            options={people}
            value={persona}
            onChange={(option) => {
              // The label is kept and not the staff id, because the saved answer holds the name.
              setPersonaName(option.label);
              write(personaAnswer(question.id, option));
            }}
            testID={`question-${question.id}-persona`}
          />
        );
      case 'TEXT':
        return (
          <Input
            placeholder="Enter comment"
            value={text}
            accessibilityLabel={question.text}
            onChange={(next) => {
              setText(next);
              write(textAnswer(question.id, next));
            }}
            testID={`question-${question.id}-text`}
          />
        );
      case 'CHECK_BOX':
        return box1(
          question.text,
          box,
          () => {
            setBox(!box);
            // Sends the negated value, since box keeps its old value until the next draw.
            write(checkBoxAnswer(question.id, !box));
          },
          `question-${question.id}-box`,
        );
      // An unknown kind shows its text alone and writes nothing, so a new kind needs a case here.
      default:
        return null;
    }
  };

  // A box carries the question text as its own label, so the heading is left out for it.
  return (
    <View style={styles.block} testID={`question-${question.id}`}>
      {kind === 'CHECK_BOX' ? null : <Text style={styles.question}>{question.text}</Text>}
      {editors()}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the selects of a row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  question: { marginBottom: 8, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: { marginLeft: 10, flexShrink: 1 },
  divider: { height: 1, backgroundColor: PrimaryBorderColor, marginTop: 15 },
});
