/*
 * Shows the member's invitation link, copies it on request and opens the poster for saving.
 * InviteProvider supplies both the link and the poster's address, while the banner comes from the
 * app-wide picture record. The poster's address travels from the page through openPoster into
 * InviteDialog, where the same address is drawn and given to savePosterToGallery. The result of
 * the save decides what the member is told and whether the dialog closes.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { savePosterToGallery } from '../../../platform/poster_saver';
import { InviteProvider } from '../../../provider/invite_provider';
import { usePageModel } from '../../../provider/provider_widget';
import { useApplicationProvider } from '../../../provider/providers';
import { copyWithToast } from '../../../utils/copy_text';
import { LogUtil } from '../../../utils/log_util';
import { appNavigator } from '../../../utils/navigate_service';
import { S } from '../../../generated/l10n';
import { Sdp } from '../../../utils/sdp';
import { showToast } from '../../../utils/toast';
import { CacheNetworkWrap } from '../../../widgets/cache_network_wrap';
import { CommonButton } from '../../../widgets/common_button';
import { showDismissibleDialog } from '../../../widgets/dialog/show_dialog';
import { ColorToCommonGgGradientHelper } from '../../../widgets/gradient_helpers';
import { LoadBody } from '../../../widgets/load_body';
import { AppBarLink, MyAppBar } from '../../../widgets/my_app_bar';
import { Text } from '../../../widgets/text';
import { FieldTitle } from '../../login/widget/field_title';
import { Palette } from '../../../helper/palette';

/** The member's invitation: the banner, the link with its copy button, and the poster. */
export function InvitedPage() {
  const s = useS();
  const model = usePageModel(
    () => new InviteProvider(),
    (m) => void m.start(),
  );
  // Kept empty when there is no link. The box below turns that into a blank for display, but the
  // copy button passes this value itself, so the blank does not end up on the clipboard.
  const url = model.data?.url ?? '';
  // The bar stands outside LoadBody, so the way to the rewards does not depend on the link having
  // loaded. A press there does nothing while no navigator is available. The poster's address is
  // read from the model at the press, with a blank in place of a missing or empty one.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar
            title={s.InviteFriends}
            backgroundColor="transparent"
            actions={[
              <AppBarLink
                key="reward"
                label={s.EarnReward}
                onPress={() => appNavigator()?.pushNamed('GetReward')}
              />,
            ]}
          />
          <LoadBody model={model}>
            {() => (
              <ScrollView contentContainerStyle={styles.body}>
                <InviteBgWidget />
                <View style={styles.field}>
                  <FieldTitle text={s.InvitationLink} tone="linkCaption" />
                </View>
                <InputContainer text={url || ' '} />
                <View style={styles.button}>
                  <CommonButton text={s.CopyLink} onTap={() => void copyWithToast(url)} />
                </View>
                <View style={styles.button}>
                  <CommonButton
                    text={s.GeneratePoster}
                    onTap={() => void openPoster(model.data?.shareImg || ' ')}
                  />
                </View>
              </ScrollView>
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

/** The invitation banner of the app-wide picture record, by look. */
export function InviteBgWidget() {
  const look = useLook();
  const picture = useApplicationProvider().picture;
  // The record may not be there yet, so each of the two addresses falls back to an empty text by
  // itself, and the look then chooses between the light and the dark one.
  const url = look.pictureOf(picture?.shareBanner ?? '', picture?.shareBannerDark ?? '');
  return <CacheNetworkWrap width={Sdp.width(670)} height={Sdp.width(340)} url={url} />;
}

/** The link, shown in a rounded box; display only. */
export function InputContainer({ text }: { text: string }) {
  // A link too long for the one line is cut with an ellipsis on screen only; the copy button works
  // from the page's own value and not from this text.
  return (
    <View style={styles.input}>
      <Text style={MyText.fs_28_black} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Passes the host's `close` on to the dialog, so the dialog can end itself without knowing how it
 * is shown.
 */
function openPoster(url: string): Promise<void> {
  return showDismissibleDialog((close) => <InviteDialog url={url} close={close} />);
}

/** The poster, with buttons to close it or save it to the gallery. */
export function InviteDialog({ url, close }: { url: string; close: () => void }) {
  const s = useS();
  // Three outcomes: true toasts success and closes, false toasts failure and closes, and a thrown
  // error is logged and leaves the dialog open without a toast.
  const save = async () => {
    // Declared outside the try so that the toast and the closing can follow it: an error thrown by
    // either is then not logged as a failed save.
    let saved: boolean;
    try {
      saved = await savePosterToGallery(url);
    } catch (error) {
      // The dialog stays open without a word: the member may try again or close it.
      LogUtil.e('poster save', error);
      // Leaving here is what keeps the dialog open; past this point `saved` is sure to hold an
      // answer.
      return;
    }
    // S.of() looks the texts up after the save has ended, whereas `s` belongs to the render in
    // which the button was pressed.
    showToast(saved ? S.of().SavedSuccessful : S.of().Unsuccessful);
    close();
  };
  // The row holding the buttons is pressable too, so a tap in the gap between them closes the
  // dialog just as Cancel does. A tap on a button goes to that button, so Save does not close the
  // dialog before the save has ended.
  return (
    <View style={styles.dialog} testID="invite-dialog">
      {/* The box keeps the poster's size also when there is no picture to draw. */}
      <View testID="invite-poster" style={styles.poster}>
        <CacheNetworkWrap width={Sdp.width(670)} height={Sdp.width(800)} url={url} />
      </View>
      <Pressable style={styles.dialogRow} onPress={close}>
        <CommonButton text={s.Cancel} width={300} onTap={close} />
        <CommonButton
          text={s.SavePicture}
          width={300}
          onTap={() => void save()}
          trailing={<Image source={ImageHelper.asset('mine/icon_save.png')} style={styles.saveIcon} />}
        />
      </Pressable>
    </View>
  );
}

/**
 * The poster's box and its picture are both 670 by 800 with each side measured by Sdp.width, so
 * they scale alike. The box has a minimum height, not a fixed one, and may therefore grow with its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingTop: Sdp.height(30), paddingBottom: Sdp.height(60) },
  field: { alignSelf: 'stretch', marginHorizontal: Sdp.width(40), marginTop: Sdp.height(40) },
  input: {
    width: Sdp.width(670),
    marginTop: Sdp.height(20),
    paddingHorizontal: Sdp.width(30),
    paddingVertical: Sdp.height(22),
    borderRadius: Sdp.height(50),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.linkBoxOutline,
    backgroundColor: Palette.sheet,
  },
  button: { marginTop: Sdp.height(40) },
  dialog: { width: Sdp.width(670), alignSelf: 'center' },
  poster: {
    width: Sdp.width(670),
    minHeight: Sdp.width(800),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Sdp.height(30),
  },
  saveIcon: { width: Sdp.width(24), height: Sdp.width(24), marginLeft: Sdp.width(8) },
});
