import type { LineChart as LegacyLineChart } from 'react-native-chart-kit';
import type { BarChart as KitBarChart } from 'react-native-chart-kit/v2';

// The kit's index modules reach every chart it ships, and the bundler keeps all that an index reaches;
// the dashboard takes its two charts from their own modules.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LineChart: typeof LegacyLineChart =
  require('react-native-chart-kit/dist/charts/line/LineChart').default;
export const BarChart: typeof KitBarChart =
  require('react-native-chart-kit/dist/v2/react-native/charts/bar/BarChart').BarChart;
/* eslint-enable @typescript-eslint/no-require-imports */
