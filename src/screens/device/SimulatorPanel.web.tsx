// Developer tooling of the browser build: drives the simulated trainers the web Bluetooth facade
// serves. Native builds take SimulatorPanel.tsx instead and never include the simulator.
import { useEffect, useState } from 'react';

import { Button, Card, Text, View } from '@/components';

import { simulator } from '../../../sim';

/**
 * What one trainer's controls need, copied out of its snapshot so that rendering doesn't read the
 * simulator itself.
 */
interface Row {
  sn: string;
  connected: boolean;
  inRange: boolean;
  /**
   * A fraction from 0 to 1; the label multiplies it by 100 and rounds, so 0.4 reads 40%.
   */
  battery: number;
  activation: number;
  /**
   * The simulator holds a number here and the row only whether it is above zero. The button writes
   * 1000 to switch the fault on and 0 to switch it off.
   */
  refuseBlocks: boolean;
  failConnect: boolean;
}

/**
 * Builds the whole list afresh on each call. `Boolean` turns an unset `failConnect` into false, so
 * the toggle can simply negate it.
 */
function rows(): Row[] {
  return simulator.trainers().map((trainer) => {
    const snap = trainer.snapshot();
    return {
      sn: snap.sn,
      connected: snap.connected,
      inRange: snap.inRange,
      battery: snap.battery,
      activation: snap.activation,
      refuseBlocks: snap.faults.refuseBlocks > 0,
      failConnect: Boolean(snap.faults.failConnect),
    };
  });
}

/**
 * The button of the current level is drawn solid by strict equality, so an activation outside this
 * list highlights none.
 */
const levels = [0, 0.3, 0.6, 0.9];
const batteries = [0.2, 0.4, 0.8, 1];

/** The simulated trainers with their activation, battery, range and fault controls. */
export function SimulatorPanel() {
  // `rows` is passed uncalled, so React runs it for the first render only; calling it here would
  // read every trainer on each render.
  const [list, setList] = useState<Row[]>(rows);
  const [adapterOn, setAdapterOn] = useState(
    () => simulator.snapshot().adapterState === 'PoweredOn',
  );
  // Whatever `onChange` returns becomes the effect's cleanup, so the arrow must keep returning it.
  // The empty dependency list makes this one subscription per mounted panel.
  useEffect(
    () =>
      simulator.onChange((snap) => {
        // The buttons never set this state themselves: they change the simulator, and its change
        // event brings the new values back here.
        setList(rows());
        setAdapterOn(snap.adapterState === 'PoweredOn');
      }),
    [],
  );
  // Looked up again at each press, and the callers use `?.`, so a press for a serial the simulator
  // no longer knows does nothing.
  const trainer = (sn: string) => simulator.trainer(sn);
  return (
    <Card css="mt16" testID="simulator-panel">
      <View css={['rowMiddle', 'rowBetween', 'mb8']}>
        <Text bold>模拟设备</Text>
        <Button
          size="sm"
          type="outline"
          onPress={() => simulator.setAdapterState(adapterOn ? 'PoweredOff' : 'PoweredOn')}
        >
          {adapterOn ? '关闭蓝牙' : '打开蓝牙'}
        </Button>
      </View>
      {list.map((row) => (
        <View key={row.sn} css={['mb12', 'rg4']} testID={`sim-trainer:${row.sn}`}>
          <Text size="sm" bold>
            {`${row.sn} ${row.connected ? '已连接' : '未连接'} 电量${Math.round(row.battery * 100)}% 激活${row.activation}`}
          </Text>
          <View css={['row', 'flexWrap', 'cg4', 'rg4']}>
            {levels.map((level) => (
              <Button
                key={`a${level}`}
                size="sm"
                type={row.activation === level ? 'solid' : 'outline'}
                onPress={() => trainer(row.sn)?.setActivation(level)}
              >
                {`激活${level}`}
              </Button>
            ))}
          </View>
          <View css={['row', 'flexWrap', 'cg4', 'rg4']}>
            {batteries.map((level) => (
              <Button
                key={`b${level}`}
                size="sm"
                type="outline"
                onPress={() => trainer(row.sn)?.setBattery(level)}
              >
                {`电量${level * 100}%`}
              </Button>
            ))}
          </View>
          <View css={['row', 'flexWrap', 'cg4', 'rg4']}>
            <Button
              size="sm"
              type="outline"
              onPress={() => trainer(row.sn)?.setInRange(!row.inRange)}
            >
              {row.inRange ? '移出范围' : '回到范围'}
            </Button>
            <Button
              size="sm"
              type="outline"
              onPress={() =>
                trainer(row.sn)?.setFaults({ refuseBlocks: row.refuseBlocks ? 0 : 1000 })
              }
            >
              {row.refuseBlocks ? '恢复固件接收' : '拒收固件'}
            </Button>
            <Button
              size="sm"
              type="outline"
              onPress={() => trainer(row.sn)?.setFaults({ failConnect: !row.failConnect })}
            >
              {row.failConnect ? '允许连接' : '拒绝连接'}
            </Button>
          </View>
        </View>
      ))}
    </Card>
  );
}
