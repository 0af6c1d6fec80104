export { Grid } from './Grid';
export { HorizontalBarChart, type BarSeries } from './HorizontalBarChart';
export { LineChart } from './LineChart';
export { XAxis, YAxis } from './axes';
