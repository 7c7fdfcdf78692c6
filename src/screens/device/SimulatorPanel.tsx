/** The simulator control exists only in the browser build (SimulatorPanel.web.tsx). */
export function SimulatorPanel(): null {
  return null;
}
