/*
 * Draws the detail page of one trainer from the controller's snapshot and turns its row presses
 * into controller calls. Until a record has loaded it shows a loading page that keeps the header;
 * afterwards it shows a card of rows. Handlers read the controller again when pressed instead of
 * trusting the values of the last render. The input sheet and the question dialog come from
 * `AppHelper`, and the nickname rules from the logic module.
 */
import type { ReactNode } from 'react';

import { Box, Card, Icon, Image, Line, Loading, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { DeviceEdition, DeviceType } from '@/core/constants';

import { useController } from '@/screens/common/useController';

import { DeviceDetailController } from './DeviceDetail.controller';
import { nicknameCheck, nicknameTooLong } from './DeviceDetail.logic';
import { ScreenHeader } from '@/screens/common/ScreenHeader';

export { changeDeviceEvent, userDeviceDetailEvent } from './DeviceDetail.logic';

/**
 * One line of the card: the label on the left, its value and an optional chevron on the right.
 * `chevron` is only a picture; what makes a row pressable is `onPress`.
 */
function Row({
  label,
  children,
  onPress,
  chevron = false,
}: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
}) {
  const body = (
    <View css={['rowMiddle', 'rowBetween', 'py12']}>
      <Text size="lg" bold>
        {label}
      </Text>
      <View css={['rowMiddle', 'cg4']}>
        {children}
        {chevron ? <Icon name="ionicon/chevron-forward" color="grey2" /> : null}
      </View>
    </View>
  );
  // The label doubles as the accessibility label, which is also how the tests find a row. A row
  // without a handler stays a plain view and is not announced as a button.
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

/** One bound trainer: rename, firmware and forget. */
export function DeviceDetail({ route }: { route?: { params?: RouteParams } }) {
  const [{ record, connected }, detail] = useController(
    () => new DeviceDetailController({ deviceId: route?.params?.deviceId }),
  );

  // The record is taken at the press and kept while the sheet is open, so the text is compared
  // with the nickname the sheet was opened with, even if a reload replaces the record meanwhile.
  const rename = () => {
    const current = detail.getSnapshot().record;
    if (!current) return;
    // The same check serves both the refusal in the sheet and the decision to send, so the two
    // cannot disagree. Anything that is not a string counts as empty and is not sent.
    const checkOf = (text: unknown) =>
      nicknameCheck(typeof text === 'string' ? text : '', current.name);
    AppHelper.inputFreeText(
      '自定义昵称',
      current.name ?? '',
      async (text: string) => {
        // An empty or unchanged nickname sends nothing; a long one never gets here.
        if (checkOf(text) === 'ok') await detail.rename(text);
      },
      // A nickname too long is refused in the sheet, which keeps the text to shorten.
      { check: (text: string) => (checkOf(text) === 'tooLong' ? nicknameTooLong : null) },
    );
  };

  // Asks the link itself, because the snapshot's `connected` may be up to a second old. The row
  // stays pressable without a connection, but the press then does nothing and the chevron is
  // hidden.
  const openFirmware = () => {
    if (!detail.isConnected() || !detail.getSnapshot().record) return;
    // Plain values only, so that the route survives a web address: the page reads the record again.
    AppHelper.navigate('DeviceDetailFw', { deviceId: route?.params?.deviceId });
  };

  // Nothing is unbound until the question is confirmed; the controller then reports the result and
  // leaves the page.
  const forget = () => {
    AppHelper.dialogQuestion('确定要忘记设备吗？', '', () => void detail.forget(), undefined, {
      icon: false,
    });
  };

  if (!record) {
    // The header stays, so that a trainer that cannot be read still leaves a way back.
    return (
      <Screen>
        <Box>
          <ScreenHeader title="砺岩">
            <Icon name="material-community/trademark" size="sm" color="black" />
          </ScreenHeader>
          <Loading size="full" />
        </Box>
      </Screen>
    );
  }

  // The warning icon follows `canUpdate` and the firmware chevron follows `connected`, so a
  // trainer out of reach can still show that a newer version exists.
  return (
    <Screen>
      <Box>
        <ScreenHeader title="砺岩">
          <Icon name="material-community/trademark" size="sm" color="black" />
        </ScreenHeader>
        <View scroll="vertical">
          <Card>
            <Row label="产品名称">
              <Text color="grey2">{DeviceType.text[record.type] ?? ''}</Text>
            </Row>
            <Line color="grey5" />
            <Row label="序列号">
              <Text color="grey2">{record.sn}</Text>
            </Row>
            <Line color="grey5" />
            <Row label="自定义昵称" onPress={rename} chevron>
              <Text color="grey2">{record.name ? record.name : '点击编辑自定义昵称'}</Text>
            </Row>
            <Line color="grey5" />
            <Row label="产品型号">
              <View css="trophyDevice">
                <Image file={DeviceEdition.trophy[record.edition]} cache />
              </View>
            </Row>
            <Line color="grey5" />
            <Row label="固件版本" onPress={openFirmware} chevron={connected}>
              {record.canUpdate ? <Icon name="antdesign/warning" color="warning" /> : null}
              <Text color="grey2" testID="firmware-version">
                {record.version ?? ''}
              </Text>
            </Row>
            <Line color="grey5" />
            <Row label="忘记设备" onPress={forget} chevron />
          </Card>
        </View>
      </Box>
    </Screen>
  );
}

export default DeviceDetail;
