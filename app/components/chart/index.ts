export * from './BasicPieChart';
export * from './ChartLabel';
export * from './PieChartComponent';
