/*
 * Wraps the browser's callback-style geolocation in one promise per request and leaves the
 * time-out and maximum age to the browser.
 */
import type { PositionSource } from './position';

/** The browser's geolocation. Its failure records are not Errors; they become Errors with their text. */
export const positionImpl: PositionSource = {
  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    // Looked up at each call through globalThis, so a missing navigator gives a rejected request
    // rather than a ReferenceError.
    const geolocation = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator
      ?.geolocation;
    if (!geolocation)
      return Promise.reject(new Error('Geolocation is not available in this browser'));
    // The code stays on the Error so callers can tell failures apart; with an empty message, code
    // 3 reads "Geolocation failed (code 3)".
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            timestamp: position.timestamp,
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          }),
        (failure) =>
          reject(
            Object.assign(
              new Error(failure.message || `Geolocation failed (code ${failure.code})`),
              {
                code: failure.code,
              },
            ),
          ),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};
