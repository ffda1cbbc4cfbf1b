export * from './PieChartComponent';
export * from './BasicPieChart';
export * from './ChartLabel';
