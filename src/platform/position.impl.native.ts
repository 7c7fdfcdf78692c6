import * as Location from 'expo-location';

import type { PositionFix, PositionSource } from './position';
import { withTimeout } from './withTimeout';

function fixOf(location: Location.LocationObject): PositionFix {
  return {
    timestamp: location.timestamp,
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
  };
}

/** The platform's location service. It has no time-out or maximum-age options, so both are kept here:
 *  a last known fix is taken only when it is young enough (never for a maximum age of 0). */
export const positionImpl: PositionSource = {
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    const fix = (async () => {
      if (maximumAgeMs > 0) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(
          () => null,
        );
        if (last) return fixOf(last);
      }
      return fixOf(
        await Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
      );
    })();
    return withTimeout(fix, timeoutMs, 'Position request timed out');
  },
};
