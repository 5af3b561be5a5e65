import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from '../../platform/qr_code';

import { useS } from '../../generated/localization_scope';
import { S } from '../../generated/l10n';
import { useLook } from '../../widgets/use_look';
import { MyText } from '../../helper/my_text';
import { LogUtil } from '../../utils/log_util';
import { Sdp } from '../../utils/sdp';
import { copyWithToast } from '../../utils/copy_text';
import { showToast } from '../../utils/toast';
import { CommonButton } from '../../widgets/common_button';
import { Text } from '../../widgets/text';
import { AssetPicture } from './widget/asset_picture';
import { CodeFrame } from './widget/code_frame';
import { saveQrPicture } from '../../platform/qr_picture_saver';
import { Palette } from '../../helper/palette';

// Logical pixels, not scaled: the saved picture is exactly this square. The library draws the
// quiet zone inside the size it is given, so the code is centred with a white rim of 10.
const QR_BOX = 220;
const QUIET_ZONE = 10;

/** One area's invitation code as a QR picture and as text, to copy or save to the gallery. */
export function PreviewCodePage({ type = '', code = '' }: { type?: string; code?: string }) {
  const s = useS();
  const look = useLook();
  const box = useRef<View>(null);
  const svg = useRef<unknown>(null);

  // Each tap saves once; a failing step ends that save quietly and the page stays usable.
  const saveImage = async () => {
    const saved = await saveQrPicture({
      view: box.current,
      svg: svg.current,
      fileName: `${type}-${code}.png`,
    });
    showToast(saved ? S.of().SavedSuccessful : S.of().Unsuccessful);
  };

  return (
    <CodeFrame title={s.InvitationCode}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ height: Sdp.height(100) }} />
        <Text style={look.text.strongLabel}>
          {type}
          {s.AreaInvitationIsActivated}
        </Text>
        <View
          style={[
            styles.card,
            { marginTop: Sdp.height(30), borderRadius: Sdp.width(20), padding: Sdp.width(40) },
          ]}
        >
          <View ref={box} collapsable={false} testID="qr-picture" style={styles.qrBox}>
            {/* An empty code has no QR picture; the box keeps its place. */}
            {code.length > 0 ? (
              <QRCode
                value={code}
                size={QR_BOX}
                quietZone={QUIET_ZONE}
                ecl="L"
                color={Palette.qrInk}
                backgroundColor={Palette.qrPaper}
                getRef={(ref: unknown) => (svg.current = ref)}
              />
            ) : null}
          </View>
          <Text style={[MyText.fs_26_black, { marginTop: Sdp.height(10) }]}>{s.InvitationCode}</Text>
          <Text
            testID="invitation-code"
            style={[MyText.fs_26_black_bold, styles.code, { marginTop: Sdp.height(10) }]}
          >
            {code}
          </Text>
        </View>
        <View style={{ height: Sdp.height(50) }} />
        <CommonButton
          text={s.CopyCode}
          width={320}
          height={80}
          fontSize={30}
          onTap={() => void copyWithToast(code)}
        />
        <View style={{ height: Sdp.height(30) }} />
        <CommonButton
          text={s.SavePicture}
          width={320}
          height={80}
          fontSize={30}
          trailing={
            <AssetPicture
              name="mine/icon_save.png"
              width={Sdp.width(18)}
              style={{ marginLeft: Sdp.width(10) }}
            />
          }
          onTap={() => void saveImage().catch((e: unknown) => LogUtil.e('save QR picture', e))}
        />
      </ScrollView>
    </CodeFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { backgroundColor: Palette.sheet, alignItems: 'center' },
  qrBox: { width: QR_BOX, height: QR_BOX, backgroundColor: Palette.qrPaper },
  code: { width: 210, textAlign: 'center' },
});
