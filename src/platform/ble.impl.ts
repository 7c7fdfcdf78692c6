import { simulator } from '../../sim';

import type { BleFacade } from './ble';

/** Under Node (tests and tools) the central is simulated; tests put trainers in `simulator`. */
export const bleImpl: BleFacade = {
  createCentral: () => simulator.createCentral(),
};
