/*
 * Shows the member's record and lets the profile be edited. The page's model loads the record,
 * owns the text controllers of the form, takes the picked avatar and saves it all, so the page
 * itself holds no state. A picked picture file takes precedence over the record's own picture on
 * screen. Saving passes no arguments, as the model already has the texts.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { ImageHelper } from '../../helper/image_helper';
import { useLook } from '../../widgets/use_look';
import { MyText } from '../../helper/my_text';
import { MineProvider } from '../../provider/mine_provider';
import { usePageModel } from '../../provider/provider_widget';
import { copyWithToast } from '../../utils/copy_text';
import { Sdp } from '../../utils/sdp';
import { ActionSheet, ActionSheetItem } from '../../widgets/action_sheet';
import { UserAvatar } from '../../widgets/cache_network_wrap';
import { CommonButton } from '../../widgets/common_button';
import { DecoratedBox } from '../../widgets/decoration';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LoadBody } from '../../widgets/load_body';
import { MyTextField } from '../../widgets/my_text_field';
import { Text } from '../../widgets/text';
import { FieldTitle } from '../login/widget/field_title';
import { Palette } from '../../helper/palette';

/** The member centre: membership ID, avatar and the profile form. */
export function UserCenterPage() {
  const s = useS();
  const look = useLook();
  // The second function starts the first load on the model that the first one creates. Its promise
  // is dropped here; progress is read from the model's status below.
  const model = usePageModel(
    () => new MineProvider(),
    (m) => void m.start(),
  );
  // Can be undefined, hence the fallbacks below: a space for the nickname, which keeps the line's
  // height, an empty ID after its label, and no picture address.
  const record = model.data;

  // Opens a sheet with two sources. The model is given a function that runs the picker, and
  // supplies the `onChosen` callback which is passed on to it.
  const changeAvatar = () => {
    const photo = new ActionSheetItem(s.Photo);
    const library = new ActionSheetItem(s.SelectPhoto);
    void new ActionSheet({
      actions: [photo, library],
      cancelText: s.Cancel,
      // The sheet hands back the chosen item; the picker is started inside the function given to
      // takeAvatar, so the model decides when it runs.
      onSelect: (item) =>
        void model.takeAvatar(async (onChosen) => {
          // The picker and its scaling are fetched with the first pick, not with every page's code.
          const { pickAvatar } = await import('../../platform/photo_picker');
          // The item is recognised by its translated label: the Photo text means the camera, any
          // other the library. The two labels must therefore differ in every language, or both
          // items would open the camera.
          return pickAvatar(item.name === s.Photo ? 'camera' : 'library', onChosen);
        }),
    }).show();
  };

  // Each entry is label, hint, controller and read-only flag. The phone number is the one field
  // that can be seen but not edited here. The nickname uses its label as the hint too. Labels
  // double as the keys of the rows, so they have to be distinct within a language.
  const fields = [
    [s.MemberNickname, s.MemberNickname, model.nameController, false],
    [s.phoneNumber, s.PhoneTips, model.phoneController, true],
    [s.EmailAdr, s.EmailAddressTips, model.emailController, false],
    [s.Name, s.NameTips, model.trueNameController, false],
    [s.IdentityNo, s.IdentityNoTips, model.idCardController, false],
  ] as const;
  // Already scaled, because UserAvatar is handed this value. FileAvatar takes the unscaled 186 and
  // scales it itself, so both come out the same size; passing avatarSize to FileAvatar would scale
  // it twice.
  const avatarSize = Sdp.width(186);

  // The body is given to LoadBody as a function, so the form is built when LoadBody calls it, not
  // beforehand. Taps are set to be handled by the scroll view's children while the keyboard is
  // open, so a button reacts to the first tap instead of the tap merely closing the keyboard.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.MembershipCenter} backgroundColor="transparent" />
          <LoadBody model={model}>
            {() => (
              <ScrollView keyboardShouldPersistTaps="handled">
                <View style={[styles.column, { paddingBottom: Sdp.height(60) }]}>
                  <KeyboardDismissArea />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="avatar"
                    testID="center-avatar"
                    onPress={changeAvatar}
                  >
                    {model.avatar ? (
                      <FileAvatar size={186} uri={model.avatar} />
                    ) : (
                      <UserAvatar size={avatarSize} url={record?.headImg} />
                    )}
                  </Pressable>
                  <Text
                    numberOfLines={1}
                    style={[look.text.nickname, { marginTop: Sdp.height(20), maxWidth: Sdp.width(600) }]}
                  >
                    {record?.nickname ?? ' '}
                  </Text>
                  <Text style={[MyText.fs_24_797979, { marginVertical: Sdp.height(12) }]}>
                    {`${s.MembershipID} ${record?.id ?? ''}`}
                  </Text>
                  <CommonButton
                    text={s.CopyMembershipID}
                    width={240}
                    height={60}
                    fontSize={24}
                    onTap={() => {
                      // Without a record there is no ID, and the button then does nothing;
                      // otherwise the text "undefined" would be copied. An ID of 0 is still
                      // copied, since the test is for undefined and not for a falsy value.
                      if (record?.id !== undefined) void copyWithToast(String(record.id));
                    }}
                  />
                  {fields.map(([label, hint, controller, readOnly]) => (
                    <View key={label}>
                      <FieldTitle text={label} />
                      <MyTextField
                        controller={controller}
                        hintText={hint}
                        readOnly={readOnly}
                        width={550}
                        height={80}
                      />
                    </View>
                  ))}
                  <View style={{ height: Sdp.height(60) }} />
                  <CommonButton
                    text={s.Save}
                    width={550}
                    height={80}
                    // Busy through the first load too, so that the form is not saved before it is filled.
                    loading={model.status === 'loading' || model.submitBusy || model.pictures.busy}
                    onTap={() => void model.submit()}
                  />
                  <Text
                    style={[
                      look.text.title,
                      styles.heading,
                      { marginTop: Sdp.height(60), marginBottom: Sdp.height(30), paddingLeft: Sdp.width(75) },
                    ]}
                  >
                    {s.LevelPrivileges}
                  </Text>
                  <MorePowerWidget />
                </View>
              </ScrollView>
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

/** A picked picture file in a circle. */
function FileAvatar({ size, uri }: { size: number; uri: string }) {
  // Takes a design size and scales it by width. The same side is used for width and height, so the
  // picture stays square on every screen shape, and half of it as the radius makes the circle: a
  // side of 93 gives a radius of 46.5.
  const side = Sdp.width(size);
  return (
    <Image
      testID="file-avatar"
      source={{ uri }}
      style={{ width: side, height: side, borderRadius: side / 2 }}
      resizeMode="cover"
    />
  );
}

/** The banner announcing more level privileges; it has no action. */
function MorePowerWidget() {
  const s = useS();
  const look = useLook();
  // Wider than the 550 of the fields above it, and scaled by width like the corner radius and the
  // gift, while the height follows the vertical scale.
  const width = Sdp.width(600);
  // Both the gradient and the gift picture come from the current look, so the banner changes with
  // the theme. The gift's height uses the width scale to keep its box square.
  return (
    <DecoratedBox
      decoration={{
        gradient: { top: look.colour.privilegeTop, bottom: look.colour.privilegeBottom },
      }}
      style={[
        styles.banner,
        { width, height: Sdp.height(100), borderRadius: Sdp.width(20), paddingLeft: Sdp.width(30) },
      ]}
    >
      <Text style={look.text.body}>{s.MorePrivileges}</Text>
      <Image
        source={ImageHelper.asset(ImageHelper.wrapAssets(look.picture('mine/icon_gift.png')))}
        style={[styles.gift, { width: Sdp.width(80), height: Sdp.width(80) }]}
        resizeMode="contain"
      />
    </DecoratedBox>
  );
}

/**
 * The gift is placed absolutely against the banner's bottom right corner, out of the layout, so it
 * does not push the text aside; the hidden overflow clips whatever passes the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 20 },
  heading: { alignSelf: 'stretch' },
  banner: { justifyContent: 'center', overflow: 'hidden' },
  gift: { position: 'absolute', right: 10, bottom: 0 },
});
