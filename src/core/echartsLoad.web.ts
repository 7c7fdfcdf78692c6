/** The chart engine's module, fetched as a chunk of its own in the browser. */
export const importCharts = () => import('./echarts');
