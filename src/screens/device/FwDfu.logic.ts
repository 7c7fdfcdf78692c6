import type { BleDevice } from '@/ble/types';

import { bleIdFor, type DetailRecord } from './DeviceDetail.logic';
import { isUpToDate } from './versions';

/** The lowest battery percentage at which an update is refused. */
export const lowBatteryPercent = 20;
/** The wait for the trainer's battery and version: up to this many sleeps of `waitStepMs`. */
export const waitSteps = 6;
export const waitStepMs = 500;

/** What the update does once the wait has ended. */
export function dfuDecision(input: {
  battery: number;
  fwVersion: string;
  remoteVersion: string | undefined;
}): 'latest' | 'lowBattery' | 'start' {
  if (input.fwVersion && isUpToDate(input.fwVersion, input.remoteVersion)) return 'latest';
  if (input.battery <= lowBatteryPercent) return 'lowBattery';
  return 'start';
}

/** The drawn percentage of a `dfuProgress` value. */
export function progressPercent(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? Math.floor(progress * 100) : 0;
}

/**
 * The Bluetooth id the firmware goes to: the id stored for this phone's OS when that trainer is
 * connected under it, else the id under which the trainer with this serial is connected (a
 * browser has no stored id, and a phone may have bound the trainer under another one).
 */
export function transferId(
  record: DetailRecord,
  os: string,
  connected: readonly BleDevice[],
): string | null {
  const stored = bleIdFor(record, os);
  if (stored && connected.some((device) => device.id === stored)) return stored;
  return connected.find((device) => device.sn === record.sn)?.id ?? stored;
}

/** The ring gauge of the transfer's progress; the option replaces the previous one whole. */
export function gaugeOption(percent: number, failed: boolean, color: (name: string) => string) {
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        radius: '100%',
        startAngle: 90,
        endAngle: -270,
        min: 0,
        max: 100,
        pointer: { show: false },
        progress: { show: true, overlap: false, roundCap: true, clip: false },
        axisLine: { lineStyle: { width: 15, color: [[1, color('grey4')]] } },
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: false, distance: 50 },
        detail: { show: false },
        title: { show: false },
        data: [
          {
            value: percent,
            name: 'Others',
            itemStyle: {
              color: failed
                ? color('error')
                : {
                    type: 'linear',
                    x: 0,
                    y: 0,
                    x2: 0,
                    y2: 1,
                    colorStops: [
                      { offset: 0, color: color('primary2') },
                      { offset: 1, color: color('primary') },
                    ],
                  },
              shadowColor: color('grey2'),
              borderRadius: 0,
            },
          },
        ],
        animationDuration: 100,
      },
    ],
  };
}
