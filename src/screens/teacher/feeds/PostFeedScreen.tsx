/*
 * Collects a group and a message and sends them as one post. The groups hook feeds the choice
 * hook, which supplies the select's options and current value, while the message lives in local
 * state. Sending checks the group first, then the message, and then waits for the posting hook,
 * whose result decides whether the page closes or stays open for another try.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { Icon } from '../../../components/Icon';
import { SafeAreaComponent } from '../../../components/SafeAreaComponent';
import { Select } from '../../../components/Select';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import { CloseIcon } from '../../../illustrations/icons/CloseIcon';
import type { FeedNavigation } from '../../../navigation/teacher/feed/types';
import { useGetGroups } from './hooks/useGetGroups';
import { useGroupChoice } from './hooks/useGroupChoice';
import { usePostFeed } from './hooks/usePostFeed';

const { PrimaryBorderColor, PrimaryFade, PrimaryGrey, PrimaryWhite } = lightTheme.colors;

/** Writing one post to one of the user's groups. */
export function PostFeedScreen({ navigation }: { navigation: FeedNavigation }) {
  const { groups, getGroups } = useGetGroups();
  // Options and choice both derive from the groups, so until they arrive there may be nothing
  // chosen, and a send is then turned away.
  const { options, chosen, setChosen } = useGroupChoice(groups);
  const [message, setMessage] = useState('');
  const { loading, postFeeds } = usePostFeed();
  const { height } = useWindowDimensions();

  // The feed behind may still be waiting on its own groups read; this page, opened after it, asks for
  // itself rather than waiting on that one.
  useEffect(() => {
    void getGroups();
  }, [getGroups]);

  const send = async () => {
    if (!chosen) {
      Toast.show({ type: 'error', text1: 'Please select a group', text2: '' });
      return;
    }
    // Only the check trims: " hi " passes and is sent with its spaces, while a message of blanks
    // and line breaks stops here.
    if (message.trim() === '') {
      Toast.show({ type: 'error', text1: 'Please write a message', text2: '' });
      return;
    }
    const posted = await postFeeds({ message, group: chosen.value });
    // A falsy result leaves the page open with message and group still in state, so the user can
    // press send again without retyping. The success toast and the way back are reached only after
    // a post that went through.
    if (!posted) return;
    Toast.show({ type: 'success', text1: 'Success', text2: 'Posted a feed' });
    navigation.goBack();
  };

  // The message box takes the window height divided by 2.7, for instance 300 of 810, and follows a
  // rotation because the hook reports the new size. While a send is running the spinner stands in
  // place of the button, so a second press cannot send the same post twice; the close button stays
  // available meanwhile.
  return (
    <View style={styles.page} testID="post-feed">
      <SafeAreaComponent />
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-post"
        >
          <CloseIcon />
        </TouchableOpacity>
        <Text h3>Create Activity</Text>
      </View>
      <View style={styles.body}>
        <Select
          label="Select group"
          options={options}
          value={chosen}
          onChange={setChosen}
          testID="post-group"
        />
        <TextInput
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder="What do you want to say..."
          placeholderTextColor={PrimaryGrey}
          style={[styles.message, { height: height / 2.7 }]}
          textAlignVertical="top"
          accessibilityLabel="Message"
          testID="post-message"
        />
      </View>
      <View style={styles.bar}>
        {loading ? (
          <ActivityIndicator testID="post-sending" />
        ) : (
          <TouchableOpacity
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel="Send post"
            testID="send-post"
          >
            <Icon name="send-2" size={25} color="#000" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimaryWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: PrimaryBorderColor,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PrimaryFade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, gap: 20, flex: 1 },
  message: {
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 5,
    padding: 12,
    color: '#000',
    verticalAlign: 'top',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: PrimaryBorderColor,
  },
});
