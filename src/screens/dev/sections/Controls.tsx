/*
 * Shows the kit's controls one below the other, each in a titled block with a test ID that browser
 * tests can find. Each demo keeps its own state, so pressing or typing in one does not change
 * another. Sample data is built in the module: the school logos are inline images and the student
 * pages come from a local function with a short delay, so neither needs a server. Where a control
 * reports through a callback, its demo usually prints the outcome as text beside it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { EmptyState } from '../../../components/EmptyState';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import {
  usePaginationWrapper,
  type PageEnvelope,
  type PageQuery,
} from '../../../components/hooks/usePaginationWrapper';
import { Icon } from '../../../components/Icon';
import { fontelloConfig } from '../../../components/icon-font/fontelloConfig';
import { Input } from '../../../components/Input';
import { Loader } from '../../../components/Loader';
import { NewSchoolItem } from '../../../components/NewSchoolItem';
import { ProgressBar } from '../../../components/ProgressBar';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { ClassEmptyState } from '../../../illustrations/spots/ClassEmptyState';

/**
 * The pattern is anchored at the start and spelled as the theme keys are, `Tetiary` included. A
 * colour whose key has another prefix does not appear on the page.
 */
const colorKeys = Object.entries(lightTheme.colors).filter(([key]) =>
  /^(Primary|Secondary|Tetiary|Kolvara)/.test(key),
);

/** A round logo drawn inline, so the page needs no network for the school rows. */
function logoOf(initials: string, fill: string) {
  // Both arguments go into the markup as they are, so they must hold no characters that are
  // special in XML.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="20" fill="${fill}"/><text x="20" y="25" font-size="14" font-family="sans-serif" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // btoa accepts only characters up to U+00FF and throws on others, which limits the initials to
  // that range.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/**
 * `organisation` serves as the list key and as the value that marks the chosen row, so it must be
 * unique.
 */
const schools = [
  {
    organisation: 'harbour',
    basic_school_information_dto: { school_name: 'Harbour View College', logo: logoOf('HV', '#0066F5') },
  },
  {
    organisation: 'lakeside',
    basic_school_information_dto: { school_name: 'Lakeside Academy', logo: logoOf('LA', '#2CDA9D') },
  },
  {
    organisation: 'meadow',
    basic_school_information_dto: { school_name: 'Meadow Grove School', logo: logoOf('MG', '#EF7E23') },
  },
];

/**
 * The five first names repeat in turn while the number keeps each entry distinct: index 0 gives
 * "Ada Student 1" and index 5 "Ada Student 6". A search for "ada" therefore finds 5 of the 25.
 */
const students = Array.from({ length: 25 }, (_, index) => {
  const names = ['Ada', 'Bola', 'Chidi', 'Dayo', 'Efe'];
  return { id: index + 1, name: `${names[index % names.length]} Student ${index + 1}` };
});
type Student = (typeof students)[number];

/** Serves the students a page at a time after a short wait, as the server would. */
function fetchStudents({ limit, offset, search }: PageQuery) {
  // An empty search matches every student, since every string includes the empty one.
  const matching = students.filter((student) => student.name.toLowerCase().includes(search.toLowerCase()));
  // `offset` counts pages from 0, not rows. With a limit of 10, offset 2 slices rows 20 to 30 and
  // gets the last 5 students.
  const content = matching.slice(offset * limit, (offset + 1) * limit);
  // 25 matches at 10 a page make 3 pages, so offset 2 is the last. With no match there are 0
  // pages, and offset 0 still counts as last because 0 >= -1.
  const totalPages = Math.ceil(matching.length / limit);
  // The page is worked out before the wait; the timer only delays handing it over, which gives the
  // loading state 150 ms to be seen. The promise never rejects, so this demo shows no failed load.
  return new Promise<PageEnvelope<Student>>((resolve) =>
    setTimeout(
      () =>
        resolve({
          content,
          number: offset,
          first: offset === 0,
          last: offset >= totalPages - 1,
          total_elements: matching.length,
          total_pages: totalPages,
          number_of_elements: content.length,
        }),
      150,
    ),
  );
}

function Demo({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.demo} testID={testID}>
      <Text h3>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The swatch is filled only for values written with a leading "#"; for others it stays transparent
 * and the printed value has to tell the colour.
 */
function ThemeDemo() {
  return (
    <Demo title="Theme colours" testID="kit-theme">
      <View style={styles.wrap}>
        {colorKeys.map(([key, value]) => (
          <View key={key} style={styles.swatch}>
            <View
              style={[styles.swatchColor, { backgroundColor: /^#/.test(value) ? value : 'transparent' }]}
            />
            <Text style={styles.caption} numberOfLines={1}>
              {key}
            </Text>
            <Text style={styles.caption}>{value}</Text>
          </View>
        ))}
      </View>
    </Demo>
  );
}

/**
 * The last text is longer than a phone line on purpose, so that the one-line limit has something
 * to cut.
 */
function TextDemo() {
  return (
    <Demo title="Text" testID="kit-text">
      <Text h1>Heading one, 24 bold</Text>
      <Text h2>Heading two, 18 weight 800</Text>
      <Text h3>Heading three, 16 weight 700</Text>
      <Text>Body text, 14 regular, in the font colour</Text>
      <Text numberOfLines={1} testID="kit-text-one-line">
        One line only: this sentence is far too long to fit on a single line of a phone screen, so it ends
        early.
      </Text>
    </Demo>
  );
}

/**
 * The grid is drawn from the font's own configuration, so a glyph added there appears here without
 * a change. The row below repeats three icons at a larger size and in theme colours.
 */
function IconDemo() {
  return (
    <Demo title="Icon font" testID="kit-icons">
      <View style={styles.wrap}>
        {fontelloConfig.glyphs.map((glyph) => (
          <View key={glyph.css} style={styles.glyph}>
            <Icon name={glyph.css} size={24} />
            <Text style={styles.caption} numberOfLines={1}>
              {glyph.css}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Icon name="like-1" size={30} color={lightTheme.colors.PrimaryColor} />
        <Icon name="close-square" size={30} color={lightTheme.colors.PrimaryRed} />
        <Icon name="calendar" size={30} color={lightTheme.colors.PrimaryGreen} />
      </View>
    </Demo>
  );
}

/**
 * All buttons but the pale one share a single counter. A press that gets through on the loading or
 * the disabled button therefore shows in the printed count. The pale button switches the loading
 * state of "Saving", so both of its looks can be reached.
 */
function ButtonDemo() {
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(true);
  // The updater form takes the current count at the time it runs, so this callback can stay the
  // same across renders without counting from an old value.
  const press = useCallback(() => setPresses((count) => count + 1), []);

  return (
    <Demo title="Button" testID="kit-buttons">
      <Text testID="kit-button-presses">{`Presses: ${presses}`}</Text>
      <Button label="Proceed" onPress={press} testID="kit-button-plain" />
      <Button
        label="Add a group"
        onPress={press}
        IconLeft={<Icon name="add" size={18} color="#fff" />}
        IconRight={<Icon name="send-2" size={18} color="#fff" />}
      />
      <Button
        label="Saving"
        isLoading={loading}
        onPress={press}
        IconRight={<Icon name="send-2" size={18} color="#fff" />}
        testID="kit-button-loading"
      />
      <Button
        label={loading ? 'Stop loading' : 'Start loading'}
        pale
        onPress={() => setLoading((value) => !value)}
        testID="kit-button-pale"
      />
      <Button label="Disabled" disabled onPress={press} style={styles.dimmed} testID="kit-button-disabled" />
      <Button label="Explicit colour" backgroundColor={lightTheme.colors.PrimaryGreen} onPress={press} />
      <Button
        IconLeft={<Icon name="more" size={20} color="#fff" />}
        onPress={press}
        testID="kit-button-icon-only"
      />
    </Demo>
  );
}

/**
 * The first two fields get their text back from state on each change. The last has no label and a
 * fixed 0, which is falsy but not empty text, and passes no onChange.
 */
function InputDemo() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <Demo title="Input" testID="kit-inputs">
      <Input
        label="Email address"
        required
        placeholder="you@school.test"
        type="email-address"
        value={email}
        onChange={setEmail}
        testID="kit-input-email"
      />
      <Input
        label="Password"
        secureEntry
        value={password}
        onChange={setPassword}
        Icon={<Icon name="search-normal" size={18} />}
      />
      <Input required placeholder="Only the star above, value 0 shows empty" value={0} />
    </Demo>
  );
}

/**
 * Both loaders sit in boxes of the same size, which makes the default and the explicit size
 * comparable. `isLoading` is constant, so the skeleton never gives way to content.
 */
function LoaderDemo() {
  return (
    <Demo title="Loaders" testID="kit-loaders">
      <View style={styles.row}>
        <View style={styles.loaderBox}>
          <Loader />
        </View>
        <View style={styles.loaderBox}>
          <Loader size={30} />
        </View>
      </View>
      <SkeletonLoader isLoading />
    </Demo>
  );
}

/**
 * The first placeholder is given a picture and texts, the second only an action, so the page also
 * shows how the component looks when the rest is left out.
 */
function EmptyStateDemo() {
  return (
    <Demo title="Empty state" testID="kit-empty">
      {/* The placeholder fills the space it is given, so each gets a list-sized area. */}
      <View style={styles.emptyArea}>
        <EmptyState Image={<ClassEmptyState />} title="Opps!" info="You don't have assigned classess" />
      </View>
      <View style={styles.emptyArea}>
        <EmptyState Action={<Button label="Try again" pale />} />
      </View>
    </Demo>
  );
}

/**
 * Covers an empty bar, a whole number, a fraction and a value beyond 100.
 */
const progressSteps = [0, 35, 75.8, 150];

/**
 * Above the moving bar are fixed ones: zero, a number passed as text, and 150 with its own
 * colours.
 */
function ProgressDemo() {
  // An index into the steps, not a percentage: the bar starts at 35, then presses give 75.8, 150,
  // 0 and 35 again, as the remainder wraps index 4 to 0.
  const [step, setStep] = useState(1);
  return (
    <Demo title="Progress bar" testID="kit-progress">
      <ProgressBar value={0} />
      <ProgressBar value="75.8" />
      <ProgressBar
        value={150}
        color={lightTheme.colors.PrimaryGreen}
        backgroundColor={lightTheme.colors.PrimaryFade}
      />
      <View testID="kit-progress-moving">
        <ProgressBar value={progressSteps[step]} />
      </View>
      <Button
        label={`Next value (now ${progressSteps[step]})`}
        pale
        onPress={() => setStep((current) => (current + 1) % progressSteps.length)}
        testID="kit-progress-next"
      />
    </Demo>
  );
}

function SchoolDemo() {
  // A single value holds the choice, so choosing one school releases the other. The initial value
  // has to equal one of the organisations above, or no row starts as active.
  const [chosen, setChosen] = useState('lakeside');
  return (
    <Demo title="School rows" testID="kit-schools">
      {schools.map((school) => (
        <NewSchoolItem
          key={school.organisation}
          school={school}
          active={chosen === school.organisation}
          onPress={() => setChosen(school.organisation)}
        />
      ))}
    </Demo>
  );
}

/**
 * The hook's functions go straight to the buttons, and the text is the one place where the
 * resulting state can be read.
 */
function DisclosureDemo() {
  const { isOpen, onOpen, onClose, toggle } = useDisclosure();
  return (
    <Demo title="Disclosure" testID="kit-disclosure">
      <Text testID="kit-disclosure-state">{isOpen ? 'Open' : 'Closed'}</Text>
      <View style={styles.row}>
        <View style={styles.third}>
          <Button label="Open" onPress={onOpen} />
        </View>
        <View style={styles.third}>
          <Button label="Close" onPress={onClose} />
        </View>
        <View style={styles.third}>
          <Button label="Toggle" onPress={toggle} testID="kit-disclosure-toggle" />
        </View>
      </View>
    </Demo>
  );
}

function PagingDemo() {
  // fetchStudents is defined outside the component, so the hook receives the same function on
  // every render. The hook owns the search text, the page number and the loaded rows; this demo
  // only displays them and passes on typing and presses.
  const paging = usePaginationWrapper<Student>(fetchStudents);
  // The button calls the callback meant for reaching the end of a scrolled list, so a test can ask
  // for the next page without scrolling. The status line puts page, totals and flags into one text
  // that a test can compare.
  return (
    <Demo title="Paging" testID="kit-paging">
      <Input
        placeholder="Search students"
        value={paging.searchText}
        onChange={paging.setSearchText}
        IconLeft={<Icon name="search-normal" size={18} />}
        testID="kit-paging-search"
      />
      <Text testID="kit-paging-status">
        {`page ${paging.page} of ${paging.totalPages}, ${paging.content.length} of ${paging.totalElements} shown` +
          `${paging.lastPage ? ', last page' : ''}${paging.loading ? ', loading' : ''}`}
      </Text>
      <View testID="kit-paging-list">
        {paging.content.map((student) => (
          <Text key={student.id} style={styles.listRow}>
            {student.name}
          </Text>
        ))}
      </View>
      <Button label="Load more" onPress={paging.infiniteScrollCallback} testID="kit-paging-more" />
    </Demo>
  );
}

/** Every control of the kit, for the browser tests and for looking at. */
export default function Controls() {
  // SafeAreaComponent is rendered without children, showing just the component itself with a
  // background colour.
  return (
    <View style={styles.section} testID="kit-controls">
      <Text h2>Controls</Text>
      <SafeAreaComponent style={{ backgroundColor: lightTheme.colors.PrimaryWhite }} />
      <ThemeDemo />
      <TextDemo />
      <IconDemo />
      <ButtonDemo />
      <InputDemo />
      <LoaderDemo />
      <EmptyStateDemo />
      <ProgressDemo />
      <SchoolDemo />
      <DisclosureDemo />
      <PagingDemo />
    </View>
  );
}

/**
 * The fixed widths of swatches and glyphs let them wrap into a grid, while `third` gives the three
 * disclosure buttons equal shares of their row.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  demo: { gap: 10, paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  swatch: { width: 100 },
  swatchColor: {
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
  },
  caption: { fontSize: 10 },
  glyph: { width: 78, alignItems: 'center', gap: 2 },
  dimmed: { opacity: 0.5 },
  loaderBox: { width: 80, height: 80 },
  emptyArea: {
    height: 300,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 10,
  },
  third: { flex: 1 },
  listRow: { paddingVertical: 4 },
});
