/*
 * Renders the two revenue charts and reads back what they draw: points, bars, axis labels and
 * colours. The test renderer does no layout, so each draw helper renders a chart and then sends
 * layout events with fixed sizes to its parts; assertions on drawn shapes belong after that. With
 * no summary the helpers stop early, as the parts to lay out are not mounted. The cases cover
 * filled, empty, null and absent data.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { lightTheme } from '../../../components/theme';
import type { RevenueSummaryDto } from '../../../generated/models';
import { DirectorsLineChart } from './DirectorsLineChart';
import { DirectorsStackedBarChart } from './DirectorsStackedBarChart';

/**
 * The cast lets a case give just the list its chart reads.
 */
const summary = (fields: Partial<RevenueSummaryDto>) => fields as RevenueSummaryDto;

/**
 * The short name doubles as the id, so levels in one case need different short names.
 */
const level = (short_name: string, paid: number, outstanding: number) => ({
  class_level: { class_level_id: short_name, name: short_name, short_name },
  paid,
  outstanding,
});

/** A colour as the vector drawing's native props hold it. */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

/** Gives a chart part the size it would be laid out at, so that it draws. */
function layOut(testID: string, width: number, height: number) {
  // getByTestId throws when the part is missing, so a chart that fails to mount its parts stops
  // the test here.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The texts of an axis's labels, top to bottom or left to right. */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('axis-label')
    .map((label) =>
      label
        .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
        .map((node) => node.props.content)
        .join(''),
    );

function drawLineChart(data: RevenueSummaryDto | null | undefined) {
  render(<DirectorsLineChart data={data} />);
  // Without data the line chart renders an empty frame, and the layout calls below would throw.
  if (!data) return;
  // The heights mirror the real frame: 270 for the plot and 30 for the month axis make up its 300.
  layOut('payments-y-axis', 30, 270);
  layOut('payments-line', 300, 270);
  layOut('payments-x-axis', 300, 30);
}

describe('DirectorsLineChart', () => {
  test('one point per month over round ticks, the months under them', () => {
    drawLineChart(
      summary({
        monthly_payment_distribution: [
          { month: 'Jan', no_of_payments: 42 },
          { month: 'Feb', no_of_payments: 35 },
          { month: 'Mar', no_of_payments: 18 },
        ],
      }),
    );
    expect(screen.getAllByTestId('chart-point')).toHaveLength(3);
    expect(screen.getByTestId('chart-line').props).toMatchObject({ stroke: paint('rgb(134, 65, 244)') });
    expect(labelsIn('payments-x-axis')).toEqual(['Jan', 'Feb', 'Mar']);
    // The highest count is 42, so the ticks go up in tens to 50, the first round value above it.
    expect(labelsIn('payments-y-axis')).toEqual(['0', '10', '20', '30', '40', '50']);
    expect(screen.getByTestId('chart-grid')).toBeTruthy();
  });

  // An empty list is still a summary, so the frame's parts mount; this differs from the null and
  // absent cases below.
  test('an empty list draws the axis and grid without points', () => {
    drawLineChart(summary({ monthly_payment_distribution: [] }));
    expect(screen.queryAllByTestId('chart-point')).toHaveLength(0);
    expect(screen.queryByTestId('chart-line')).toBeNull();
    expect(screen.getByTestId('chart-grid')).toBeTruthy();
    expect(labelsIn('payments-x-axis')).toEqual([]);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a summary %s leaves the frame empty', (_, data) => {
    drawLineChart(data);
    expect(screen.getByTestId('payments-line-chart').children).toHaveLength(0);
  });
});

function drawBarChart(data: RevenueSummaryDto | null | undefined) {
  render(<DirectorsStackedBarChart data={data} />);
  // With no summary only the legend is mounted, so there is nothing to lay out.
  if (!data) return;
  layOut('level-y-axis', 30, 450);
  layOut('level-bars', 300, 450);
}

describe('DirectorsStackedBarChart', () => {
  test('paid and outstanding bars of each level side by side, and the filler', () => {
    drawBarChart(
      summary({ level_payment_distribution: [level('JSS1', 8000, 1500), level('JSS2', 12000, 0)] }),
    );
    // Two levels are padded with four blank positions to make six, which is why the fills below
    // are compared with arrays of six.
    expect(labelsIn('level-y-axis')).toEqual(['JSS1', 'JSS2', '', '', '', '']);
    const paid = screen.getAllByTestId('bar-paid');
    expect(paid.map((bar) => bar.props.fill)).toEqual(Array(6).fill(paint(lightTheme.colors.PrimaryColor)));
    expect(screen.getAllByTestId('bar-outstanding')[0].props.fill).toEqual(paint('red'));
    const filler = screen.getAllByTestId('bar-filler');
    expect(filler.map((bar) => bar.props.fill)).toEqual(Array(6).fill(paint('#fff')));
    // 12000 is the longest bar; the one of 8000 is two thirds of it, and a level with nothing none.
    const widths = paid.map((bar) => Number(bar.props.width));
    // A ratio is compared because the widths in pixels depend on the chart's insets; 8000 / 12000
    // is about 0.667.
    expect(widths[0] / widths[1]).toBeCloseTo(8000 / 12000, 5);
    // The four padded positions still have paid bars, each with zero width.
    expect(widths.slice(2)).toEqual([0, 0, 0, 0]);
  });

  test('eight levels give eight positions; the filler keeps its six bars', () => {
    // Eight levels exceed the six positions, so no padding is added. The first level has paid 0
    // and still takes its place.
    const levels = Array.from({ length: 8 }, (_, index) => level(`L${index + 1}`, 1000 * index, 100));
    drawBarChart(summary({ level_payment_distribution: levels }));
    expect(labelsIn('level-y-axis')).toEqual(['L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8']);
    expect(screen.getAllByTestId('bar-paid')).toHaveLength(8);
    expect(screen.getAllByTestId('bar-filler')).toHaveLength(6);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a summary %s shows the legend only', (_, data) => {
    drawBarChart(data);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Outstanding')).toBeTruthy();
    expect(screen.queryByTestId('level-bars')).toBeNull();
    expect(screen.queryByText('N10000')).toBeNull();
  });

  test('an empty list shows the frame with its fixed value labels and no bars of amounts', () => {
    drawBarChart(summary({ level_payment_distribution: [] }));
    // getAllByTestId throws when nothing matches, so `every` cannot pass on an empty list of bars.
    expect(screen.getAllByTestId('bar-paid').every((bar) => Number(bar.props.width) === 0)).toBe(true);
    // getByText does the real checking here, as it throws for a label that is missing or shown
    // twice.
    expect(['N0', 'N10000', 'N20000'].map((label) => screen.getByText(label))).toHaveLength(3);
  });
});
