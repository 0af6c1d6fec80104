/*
 * Lists the accounts held in the store and lets the user pick one by its position. Proceeding
 * first makes the account's school the selected one, then opens the password screen with that
 * account's user name. Going back makes no navigation call: it empties the list in the store, and
 * the screen shown follows from that.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { NewSchoolItem } from '../../components/NewSchoolItem';
import { Text } from '../../components/Text';
import { ArrowLeftIcon } from '../../illustrations/icons/ArrowLeftIcon';
import { KolvaraLogo } from '../../illustrations/brand/KolvaraLogo';
import type { AuthScreenProps } from '../../navigation/auth/types';
import { setAllSchools } from '../../store/actions/user';
import { useAppSelector } from '../../store/hooks';
import { AuthPage } from './components/AuthPage';
import { authStyles } from './components/authStyles';
import { FadeInContent } from './components/FadeInContent';
import { useSingleFlight } from './hooks/useSingleFlight';
import { selectSchool } from './session/selectSchool';

/** The school list: the staff accounts of the typed address, one of which the user signs in to. */
export function NewSelectSchoolScreen({ navigation }: AuthScreenProps<'SelectSchool'>) {
  const schools = useAppSelector((state) => state.user.allMySchools);
  const dispatch = useDispatch();
  const singleFlight = useSingleFlight();
  // Undefined means that nothing is picked yet. Index 0 is a valid pick, so the next line compares
  // with undefined instead of testing for truthiness.
  const [pickedIndex, setPickedIndex] = useState<number>();
  const picked = pickedIndex === undefined ? undefined : schools[pickedIndex];

  const proceed = () =>
    singleFlight(async () => {
      // Repeats the button's disabled condition, so the steps below always have an account to work
      // with.
      if (!picked) return;
      // Awaited so that the school is in place before the password screen opens, which reads the
      // selected school from the store.
      await selectSchool(dispatch, picked.basic_school_information_dto);
      // An account without a user name passes an empty string, with which the password screen
      // sends no password sign-in.
      navigation.navigate('Login', { email: picked.username ?? '' });
    });

  // The row key ends with the index because organisation and user name may both be missing: two
  // such rows get "::0" and "::1" instead of clashing.
  return (
    <AuthPage testID="school-list">
      <FadeInContent>
        <View style={styles.head}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => dispatch(setAllSchools([]))}
            testID="school-list-back"
          >
            <ArrowLeftIcon color="black" />
          </TouchableOpacity>
          <KolvaraLogo />
        </View>
        <Text h1 style={authStyles.title}>
          Select your school
        </Text>
        <Text style={authStyles.subtitle}>Pick a school you want to get logged into</Text>
        <View style={styles.list}>
          {schools.map((school, index) => (
            <NewSchoolItem
              key={`${school.organisation ?? ''}:${school.username ?? ''}:${index}`}
              school={school}
              active={index === pickedIndex}
              onPress={() => setPickedIndex(index)}
            />
          ))}
        </View>
        <Button
          label="Proceed"
          disabled={!picked}
          style={!picked && styles.disabled}
          onPress={() => void proceed()}
        />
      </FadeInContent>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { marginBottom: 24 },
  disabled: { opacity: 0.5 },
});
