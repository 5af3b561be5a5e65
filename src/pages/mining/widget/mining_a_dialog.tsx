/*
 * Dresses the shared notice layer for pool A: the layer supplies the scrolling text, the confirm
 * button and the closing, and this component adds only sizes, a gradient and a foot picture.
 */
import { StyleSheet } from 'react-native';

import { Sdp } from '../../../utils/sdp';
import { BackgroundImageWrapper } from '../../../widgets/background_image_wrapper';
import { downwardGradient } from '../../../widgets/decoration';
import { FieldPicture } from './mining_pictures';
import { NoticeLayer } from './notice_layer';
import { Palette } from '../../../helper/palette';

/**
 * Built once when the module loads, as it depends on the palette alone; sizes that need Sdp are
 * worked out on render.
 */
const CARD = downwardGradient(Palette.miningDialogTop, Palette.miningDialogBottom);

/** Pool A's notice, on a light card with the common picture at its foot. */
export function MiningADialog({ text, onClose }: { text: string; onClose: () => void }) {
  // The picture is 550 wide on a 540 card, so about 5 design px at each side are clipped by the
  // layer's hidden overflow.
  return (
    <NoticeLayer
      text={text}
      onClose={onClose}
      card={{ width: 540, height: 530 }}
      button={{ width: 230, height: 74 }}
      cardStyle={{ borderRadius: Sdp.width(20) }}
      padding={{ horizontal: 30, vertical: 40 }}
      lineHeight={1.7}
      background={
        <BackgroundImageWrapper
          decoration={CARD}
          background={<FieldPicture name="common/common_bg.png" width={Sdp.width(550)} style={styles.foot} />}
          body={null}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
