import { seedDemoTrainers, setAppVisibility, simulator } from '../../sim';

import type { BleFacade } from './ble';

/**
 * In a browser the central is simulated, with the demo trainers in the room. The simulator is also
 * reachable as `globalThis.oxluneSimulator`, for the simulator control and browser tests.
 */
seedDemoTrainers(simulator);
(globalThis as { oxluneSimulator?: typeof simulator }).oxluneSimulator = simulator;
/** For browser tests: sends the app to the background (false) and back (true). */
(globalThis as { oxluneAppVisibility?: typeof setAppVisibility }).oxluneAppVisibility =
  setAppVisibility;

export const bleImpl: BleFacade = {
  createCentral: () => simulator.createCentral(),
};
