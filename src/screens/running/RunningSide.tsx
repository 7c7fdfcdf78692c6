import { useEffect, useRef } from 'react';

import { Button, Image, Overlay, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import { useOnce } from './useOnce';

export interface RunningSideProps {
  /** The purple-lit trainer sits on the healthy side. */
  onSelectHealthSide?: () => unknown;
  /** The purple-lit trainer sits on the affected side. */
  onSelectAffectedSide?: () => unknown;
}

export const sideQuestion = '请选择紫色灯设备的贴合位置';

/**
 * The question on which side the purple-lit trainer is worn. Only an answer leads on, and only the
 * first answer of a showing reaches the run.
 */
export function RunningSide({ onSelectHealthSide, onSelectAffectedSide }: RunningSideProps) {
  const { once } = useOnce();
  const asked = useRef(false);

  useEffect(() => {
    // Once per showing, however often the card is drawn.
    if (asked.current) return;
    asked.current = true;
    void AppHelper.ttsSpeak(sideQuestion);
  }, []);

  return (
    <Overlay visible onRequestClose={() => undefined}>
      <View testID="running-side">
        <Text size="lg" bold css={['textCenter', 'mb12']}>
          指示灯为紫色的设备在您的
        </Text>
        <View css="boxh320">
          <Image file="images/product-tavo-purple.png" mode="contain" cache />
        </View>
        <View css={['row', 'cg8', 'mt16']}>
          <Button type="outline" css="flex" onPress={() => once(() => onSelectHealthSide?.())}>
            健康侧
          </Button>
          <Button type="outline" css="flex" onPress={() => once(() => onSelectAffectedSide?.())}>
            受伤侧
          </Button>
        </View>
      </View>
    </Overlay>
  );
}

export default RunningSide;
