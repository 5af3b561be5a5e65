/*
 * Shows a lesson either as one scaled picture or as HTML, and saves what is shown to the gallery.
 * The content's text picks the branch: a lone http or https address is a picture. A picture passes
 * through the cache, then is measured, and only then is drawn, with a placeholder until that
 * point. Saving hands over the box around title, time and lesson, its laid-out size and the
 * picture's address, if there is one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { saveArticlePicture } from '../../../platform/article_saver';
import { HtmlView } from '../../../platform/html/html_view';
import { useDrawingArea } from '../../../utils/drawing_area';
import { Sdp } from '../../../utils/sdp';
import { showToast } from '../../../utils/toast';
import { useCachedPicture } from '../../../platform/cached_picture';
import { ColorToGradientHelper } from '../../../widgets/gradient_helpers';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/**
 * Applied on both sides, so it is taken off the width twice: an area 390 wide leaves 350 for the
 * lesson.
 */
const PICTURE_MARGIN = 20;

/** The lesson is one picture at an address; anything else the service sends is drawn as its HTML. */
const isPictureAddress = (content: string) => /^https?:\/\/\S+$/i.test(content.trim());

/** The article's picture at its own size, scaled down to the space where it is wider. */
function ArticlePicture({ url, space }: { url: string; space: number }) {
  const picture = useCachedPicture(url);
  // The size is stored with the uri it was measured for, so after a change of picture the old
  // measures are not applied to the new one.
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  const uri = picture.state === 'ready' ? picture.uri : null;
  useEffect(() => {
    if (!uri) return;
    // Cleared by the cleanup, so an answer that comes after the picture changed or the page closed
    // sets nothing.
    let current = true;
    // A width of 0 marks a picture that could not be measured.
    const broken = () => current && setSize({ uri, width: 0, height: 0 });
    try {
      Image.getSize(uri, (width, height) => current && setSize({ uri, width, height }), broken);
    } catch {
      // Covers a getSize that throws at once instead of calling its failure callback; both ways
      // end in the same mark.
      broken();
    }
    return () => {
      current = false;
    };
  }, [uri]);
  // Has to come before the drawing below, which divides by size.width: a width of 0 ends here with
  // the error picture.
  if (picture.state === 'failed' || (size?.uri === uri && size.width === 0)) return ImageHelper.error();
  // Reached while the file is being fetched or measured. The height is a guess at 0.6 of the
  // width, so a space of 350 holds 210 until the real size is known.
  if (!uri || size?.uri !== uri) return ImageHelper.placeHolder(space, space * 0.6);
  // Only ever scales down: 4000 by 2000 in a space of 350 becomes 350 by 175, while 300 by 100
  // stays as it is.
  const width = Math.min(size.width, space);
  return (
    <Image
      testID="article-picture"
      source={{ uri, width, height: (width * size.height) / size.width }}
      style={{ width, height: (width * size.height) / size.width }}
    />
  );
}

/** An article lesson: its title, release time and the lesson itself; the bar's action saves it. */
export function ProjectDetail({ title, time, content }: { title?: string; time?: string; content?: string }) {
  const s = useS();
  const look = useLook();
  const area = useDrawingArea();
  // Points at the view that is saved. That view is marked collapsable={false} below, since Android
  // may otherwise drop a plain layout view and leave nothing to capture.
  const box = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A ref and not state: it changes at once, so a second tap before the next draw already sees the
  // running save.
  const saving = useRef(false);
  const lesson = content ?? '';
  // The address is tested trimmed, so it also has to be trimmed where it is used, for drawing and
  // for saving.
  const asPicture = isPictureAddress(lesson);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // `size` is null until the box has been laid out, and pictureUrl is null for an HTML lesson,
      // so the saver has to cope with both. Awaiting inside the try brings a rejection to the
      // catch.
      const saved = await saveArticlePicture({
        view: box.current,
        size,
        pictureUrl: asPicture ? lesson.trim() : null,
      });
      // False means that the save ran but was refused, which the member is told; a thrown error
      // takes the quiet way below.
      showToast(saved ? s.SavedSuccessful : s.Unsuccessful);
    } catch {
      // A save that could not be made ends quietly; the page stays as it is.
    } finally {
      // Released whatever the outcome; without this a failed save would block later ones until the
      // page is opened again.
      saving.current = false;
    }
  };

  const action = (
    <Pressable
      key="save"
      accessibilityRole="button"
      onPress={() => void save()}
      style={[styles.action, { paddingRight: Sdp.width(40) }]}
    >
      <Text style={look.text.barAction}>{s.SavedDetails}</Text>
    </Pressable>
  );

  // onLayout keeps `size` up to date as the box grows, for instance when the placeholder gives way
  // to the picture. A missing title or time is drawn as a space, so its line keeps its height.
  return (
    <ColorToGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.ItemDetails} backgroundColor="transparent" actions={[action]} />
          <ScrollView>
            <View
              ref={box}
              collapsable={false}
              testID="article-box"
              style={styles.box}
              onLayout={(event) => setSize(event.nativeEvent.layout)}
            >
              <Text style={[MyText.fs_30_black, styles.inset, { marginTop: 15 }]}>{title ?? ' '}</Text>
              <Text style={[MyText.fs_22_999999, styles.inset, { marginTop: 10 }]}>{time ?? ' '}</Text>
              <View style={[styles.lesson, { margin: PICTURE_MARGIN }]}>
                {asPicture ? (
                  <ArticlePicture url={lesson.trim()} space={area.width - 2 * PICTURE_MARGIN} />
                ) : (
                  <HtmlView
                    html={lesson}
                    contentWidth={area.width - 2 * PICTURE_MARGIN}
                    baseStyle={{ color: Palette.lessonText, fontSize: Sdp.size(28) }}
                  />
                )}
              </View>
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The box has a background of its own, so what is captured from it does not depend on the gradient
 * behind the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { justifyContent: 'center', alignSelf: 'stretch' },
  box: { backgroundColor: Palette.sheet },
  lesson: { alignItems: 'flex-start' },
  inset: { marginHorizontal: 20 },
});
