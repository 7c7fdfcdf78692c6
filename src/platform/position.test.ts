/*
 * Checks the position facade under Node against its scripted source, once with a fix and once with
 * a request that only its time-out ends.
 */
import { position } from './position';
import { positionTestControl } from './position.impl';

describe('position under Node', () => {
  beforeEach(() => positionTestControl.reset());

  it('answers the next fix and records the request', async () => {
    positionTestControl.next = { timestamp: 5, latitude: 31.2, longitude: 121.5 };
    const request = { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 0 };
    await expect(position.getCurrentPosition(request)).resolves.toEqual({
      timestamp: 5,
      latitude: 31.2,
      longitude: 121.5,
    });
    expect(positionTestControl.requests).toEqual([request]);
  });

  it('rejects when no fix comes within the time-out', async () => {
    // Switched on before the request, so that the timer it starts is a fake one and 30 seconds
    // pass at once.
    jest.useFakeTimers();
    try {
      positionTestControl.next = 'never';
      const pending = position.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: 30000,
        maximumAgeMs: 0,
      });
      jest.advanceTimersByTime(30000);
      await expect(pending).rejects.toThrow('Position request timed out');
    } finally {
      // Runs even when the expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
