import { keepAwake } from '@/platform/keepAwake';
import { position } from '@/platform/position';
import { speech } from '@/platform/speech';

import { AppHelperUser } from './AppHelper.user';
import { OS } from './constants';
import type { EChartBinding } from './echarts';
import { lazyEChart } from './echartsLazy';

/** The last position fix. `location` is "<longitude>,<latitude>", empty until the first fix. */
export interface GeoRecord {
  timestamp: number;
  latitude: number;
  longitude: number;
  location: string;
}

/** Default pitch and rate, in the engine's units. */
export function ttsDefaultsFor(os: string): { pitch: number; rate: number } {
  return os === OS.android ? { pitch: 1.3, rate: 0.5 } : { pitch: 0.5, rate: 0.5 };
}

export class AppHelperSpeech extends AppHelperUser {
  /** Sets the engine's default pitch, then its rate. */
  async ttsDefaults(): Promise<void> {
    const { pitch, rate } = ttsDefaultsFor(this.os);
    try {
      await speech.setDefaultPitch(pitch);
      await speech.setDefaultRate(rate);
    } catch (error) {
      this.error('Tts.setDefaults', error);
    }
  }

  async ttsSpeak(x: unknown): Promise<void> {
    if (x === undefined || x === null || x === 0 || x === '') return;
    try {
      await speech.speak(String(this.getTranslation(String(x))));
    } catch (error) {
      this.error('AppHelper.ttsSpeak', x, error);
    }
  }

  async ttsStop(): Promise<void> {
    try {
      await speech.stop();
    } catch (error) {
      this.error('AppHelper.ttsStop', error);
    }
  }

  immersionOn(type: number): void {
    this._immersions.set(type, new Map());
  }

  immersionOff(type: number): void {
    this._immersions.delete(type);
  }

  immersionEnqueue(type: number, priority: number, item: unknown): void {
    const queues = this._immersions.get(type);
    if (!queues) return;
    const list = queues.get(priority);
    if (list) list.push(item);
    else queues.set(priority, [item]);
  }

  /** The next item by ascending priority; an empty item at the front of a list is dropped and the
   *  search goes on with the next priority. */
  immersionDequeue(type: number): unknown {
    const queues = this._immersions.get(type);
    if (!queues) return null;
    const priorities = [...queues.keys()].sort((a, b) => a - b);
    for (const priority of priorities) {
      const item = queues.get(priority)?.shift();
      if (item !== undefined && item !== null && item !== '') return item;
    }
    return null;
  }

  /** Keeps the screen on for `owner` until the same owner's `awakeOff`. */
  awakeOn(owner: string): void {
    keepAwake.activate(owner).catch((error: unknown) => this.warn('AppHelper.awakeOn', error));
  }

  awakeOff(owner: string): void {
    keepAwake.deactivate(owner).catch((error: unknown) => this.warn('AppHelper.awakeOff', error));
  }

  get geo(): Readonly<GeoRecord> {
    return this._geo;
  }

  /** Asks for one fix and returns at once; a later success replaces the record whole. */
  geoRefresh(): void {
    position.getCurrentPosition({ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 0 }).then(
      ({ timestamp, latitude, longitude }) => {
        this._geo = { timestamp, latitude, longitude, location: `${longitude},${latitude}` };
      },
      (error: unknown) => this.warn('AppHelper.geoRefresh', error),
    );
  }

  /** The chart view for a renderer and the function that binds a chart instance to it. */
  useEChart(renderer: string): EChartBinding {
    // The chart engine loads when first needed, apart from the app's first load.
    return lazyEChart(renderer);
  }
}
