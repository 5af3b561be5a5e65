/*
 * Lets the member write a post and look after earlier ones, with one BoardProvider behind both
 * halves. The subject sheet, the text controller and the photo slots feed the model, so Submit
 * needs no arguments. The history is a paged list over the same model, and its rows ask the page
 * for a deletion or a reload. Both lead to model.refresh(), so the list is fetched again and not
 * patched here.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { BoardProvider } from '../../provider/board_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { ActionSheet, ActionSheetItem } from '../../widgets/action_sheet';
import { CommonButton } from '../../widgets/common_button';
import { showReminderDialog } from '../../widgets/dialog/n_dialog';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { Text } from '../../widgets/text';
import { BoardListWidget } from './widget/board_list_widget';
import { BoardTitleWidget, TextareaWrap } from './widget/board_title';
import { CameraImageWidget } from './widget/camera_image';
import { TextareaWidget } from './widget/textarea_widget';
import { Palette } from '../../helper/palette';

/**
 * The message board: a post to the service (subject, text, up to three photos) above the member's
 * earlier posts with their conversations. Nothing of the form outlives the page.
 */
export function BoardPage() {
  const s = useS();
  const look = useLook();
  const model = usePageModel(() => new BoardProvider());

  // The entries are built from actionList each time the sheet opens, so it offers the subjects the
  // model holds at that moment.
  const chooseType = () =>
    void new ActionSheet({
      actions: model.actionList.map((title) => new ActionSheetItem(title)),
      cancelText: s.Cancel,
      // An item without a name leaves the chosen subject as it was.
      onSelect: (item) => {
        if (item.name !== undefined) model.updateType(item.name);
      },
    }).show();

  // num is the slot from 0 to 2, as counted by the map over slots below. The model supplies
  // onChosen; the page only forwards it and returns the picker's result, so what happens to the
  // slot is decided in the model.
  const pickPhoto = (num: number) =>
    void model.takeImage(num, async (onChosen) => {
      // The picker and its scaling are fetched with the first pick, not with every page's code.
      const { pickBoardPhoto } = await import('../../platform/photo_picker');
      return pickBoardPhoto(onChosen);
    });

  // The deletion waits for the dialog's callback, and the reload waits for the deletion's success
  // callback, so cancelling sends nothing and the row stays until the model reports the post
  // deleted.
  const confirmDelete = (id: number) =>
    void showReminderDialog(
      s.MessageToDelete,
      () => void model.delete({ id, success: () => void model.refresh() }),
    );

  // The position in this array is the slot number passed to takeImage: image1 is slot 0 and image3
  // is slot 2. Changing the order would show a picked photo in another place than the one tapped.
  const slots = [model.image1, model.image2, model.image3];
  // The full-size Pressable lies behind the form, so the wrappers in front of it use box-none:
  // touches on their empty areas fall through to it, while their children still answer. Without
  // that, a tap beside the Submit button would not hide the keyboard. A history entry without an
  // id draws nothing, because deletion needs one, and an empty title is shown as a blank.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.MessageBoard} backgroundColor="transparent" />
          <View style={styles.fill}>
            {/* A tap where no control answers hides the keyboard. */}
            <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
            <View
              style={{ paddingHorizontal: Sdp.width(40), paddingTop: Sdp.height(20) }}
              pointerEvents="box-none"
            >
              <BoardTitleWidget title={model.typeName} onTap={chooseType} />
              <View style={{ height: Sdp.height(30) }} />
              <TextareaWrap>
                <TextareaWidget controller={model.contentController} />
                <View
                  style={[styles.photos, { paddingHorizontal: Sdp.width(20), marginTop: Sdp.height(10) }]}
                >
                  {slots.map((file, num) => (
                    <CameraImageWidget key={num} slot={num} file={file} onTap={() => pickPhoto(num)} />
                  ))}
                </View>
              </TextareaWrap>
              <View style={[styles.centre, { marginTop: Sdp.height(40) }]} pointerEvents="box-none">
                <CommonButton
                  text={s.Submit}
                  width={550}
                  height={80}
                  fontSize={32}
                  loading={model.pictures.busy}
                  onTap={() => void model.submit()}
                />
              </View>
              <Text style={[look.text.bodyBold, { marginTop: Sdp.height(40) }]}>{s.MessageHistory}</Text>
            </View>
            <View style={styles.fill}>
              <PagedList
                model={model}
                renderItem={({ item }) =>
                  item && item.id !== undefined ? (
                    <BoardListWidget
                      title={item.title || ' '}
                      addTime={item.addTime}
                      content={item.content}
                      id={item.id}
                      zt={item.zt}
                      onDelete={() => confirmDelete(item.id!)}
                      onReload={() => void model.refresh()}
                    />
                  ) : null
                }
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  photos: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
