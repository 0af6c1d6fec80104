// The design floor's signed-in split bundle: what the app's signed-in screens take of the design's
// libraries (tab navigators with their tab view, pager and screens, dates with the ordinal format, the
// country names table and the currency tables).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import countryNames from 'countries-list/minimal/countries.en.min.json';
import countryToCurrency from 'country-to-currency';
import getSymbolFromCurrency from 'currency-symbol-map';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Text, View } from 'react-native';
import { jsx } from 'react/jsx-runtime';

dayjs.extend(advancedFormat);

const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

const Empty = () => jsx(View, {});
const Country = () =>
  jsx(Text, {
    children: `${countryNames.NG} ${getSymbolFromCurrency(countryToCurrency.NG)} ${dayjs().format('Do MMM, YYYY')}`,
  });
const Top = () =>
  jsx(TopTabs.Navigator, {
    children: [
      jsx(TopTabs.Screen, { name: 'One', component: Country }, 'One'),
      jsx(TopTabs.Screen, { name: 'Two', component: Empty }, 'Two'),
    ],
  });

export default function SignedIn() {
  return jsx(Tabs.Navigator, {
    children: [
      jsx(Tabs.Screen, { name: 'Top', component: Top }, 'Top'),
      jsx(Tabs.Screen, { name: 'Other', component: Empty }, 'Other'),
    ],
  });
}
