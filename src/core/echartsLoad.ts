/** The chart engine's module. A phone's bundle holds it already: it is evaluated on first use. */
export const importCharts = (): Promise<typeof import('./echarts')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./echarts') as typeof import('./echarts'));
