import type { CartesianChartTheme } from 'react-native-chart-kit/v2';

/** Axis labels small and grey on the white card, as both dashboard charts draw them. */
export const dashboardChartTheme: CartesianChartTheme = {
  background: '#fff',
  plotBackground: '#fff',
  text: 'grey',
  mutedText: 'grey',
  typography: { axisLabelSize: 10, legendLabelSize: 10 },
};
