import { View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { BoardProvider } from '../../../provider/board_provider';
import { usePageModel } from '../../../provider/provider_widget';
import { Sdp } from '../../../utils/sdp';
import { CommonButton } from '../../../widgets/common_button';
import { showResultDialog } from '../../../widgets/dialog/show_dialog';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { TextareaWidget } from './textarea_widget';
import { Palette } from '../../../helper/palette';

/**
 * A reply in a post's conversation: the text and the reply button. It has a model of its own, so
 * the text goes with the dialog; it closes itself with "ok" once the service took the reply.
 */
export function ReplyDialog({
  pid,
  messageId,
  close,
}: {
  pid: number;
  messageId: number;
  close: (result?: 'ok') => void;
}) {
  const s = useS();
  const model = usePageModel(() => new BoardProvider());
  const send = async () => {
    const content = model.replyController.text;
    if (await model.reply({ content, messageId, pid })) close('ok');
  };
  return (
    <View testID="reply-dialog" style={{ alignItems: 'center' }}>
      {/* A tap beside the controls stays in the dialog and only hides the keyboard. */}
      <KeyboardDismissArea />
      <View
        style={{
          width: Sdp.width(670),
          height: Sdp.height(300),
          borderRadius: Sdp.width(16),
          backgroundColor: Palette.sheet,
          overflow: 'hidden',
        }}
      >
        <TextareaWidget controller={model.replyController} />
      </View>
      <View style={{ height: Sdp.height(50) }} />
      <CommonButton
        text={s.reply}
        width={225}
        height={80}
        fontSize={38}
        loading={model.submitBusy}
        onTap={() => void send()}
      />
    </View>
  );
}

/** Opens the reply dialog; settles with "ok" after a reply the service took, else undefined. */
export function showReplyDialog(pid: number, messageId: number): Promise<'ok' | undefined> {
  return showResultDialog<'ok'>((close) => <ReplyDialog pid={pid} messageId={messageId} close={close} />);
}
