import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

export type AuthStackParamList = {
  InitialLogin: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; its screens (e-mail, school choice, password, reset link) are built on it. */
function InitialLogin() {
  return (
    <View style={styles.page} testID="sign-in">
      <Text h2>Sign in</Text>
    </View>
  );
}

export function AuthStackScreens() {
  return (
    <Stack.Navigator initialRouteName="InitialLogin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialLogin" component={InitialLogin} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
