// The design floor's sign-in split bundle: the query-string parser, which the app's sign-in reads a
// returned address with.
import queryString from 'query-string';
import { Text } from 'react-native';
import { jsx } from 'react/jsx-runtime';

export default function SignIn() {
  return jsx(Text, { children: String(queryString.parse('?code=1').code) });
}
