import { Image, Text, View } from '@/components';
import { DeviceEdition } from '@/core/constants';

/** A trainer's row label: its name with its edition's badge, over its serial number. */
export function TrainerLabel({ name, edition, sn }: { name: string; edition: number; sn: string }) {
  return (
    <View css="flex">
      <View css={['rowMiddle', 'cg4']}>
        <Text bold>{name}</Text>
        <View css="trophyDeviceSimple">
          <Image file={DeviceEdition.trophyNoText[edition]} cache />
        </View>
      </View>
      <Text size="sm" color="grey2">
        {sn}
      </Text>
    </View>
  );
}
