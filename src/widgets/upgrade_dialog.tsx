/*
 * Offers a new version in a dialog and follows its download to the end. showUpgradeDialog opens
 * the dialog around UpgradeOfferView, which turns the offer's platform and the model's download
 * into props for UpgradeDialog, a card that draws only what it is given. Presses go the other way,
 * to the model's openStoreLink, startDownload or install, and the next download state picks the
 * next card. A download that was handed over closes the dialog.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../generated/localization_scope';
import { ImageHelper } from '../helper/image_helper';
import { MyText } from '../helper/my_text';
import { ApplicationProvider, type UpgradeOffer } from '../provider/application_provider';
import { useListen } from '../provider/use_listen';
import { PRIMARY_COLOR } from '../provider/theme_provider';
import type { DownloadReport } from '../platform/app_upgrade';
import { Sdp } from '../utils/sdp';
import { Text } from './text';
import { showAnimateDialog } from './dialog/show_dialog';

export interface UpgradeDialogProps {
  /** Download progress in percent; absent until a download reports. */
  progress?: number;
  /**
   * Only 'successful' and 'failed' change the card by themselves; with another status the presence
   * of `progress` decides.
   */
  status?: DownloadReport['status'];
  /**
   * Called by the button when status is 'successful'. A button without its handler is still drawn,
   * but disabled.
   */
  onInstall?: () => void;
  /**
   * Called by the button in the other states, also while its label says the upgrade is under way.
   */
  onUpdate?: () => void;
  /** Shown after a failed download, beside the button that tries again. */
  onClose?: () => void;
}

/** The card that offers a new version and shows its download. */
export function UpgradeDialog({ progress, status, onInstall, onUpdate, onClose }: UpgradeDialogProps) {
  const s = useS();
  const failed = status === 'failed';
  // The order matters: success wins even without a progress, and a failure wins over a progress
  // left from the download. So status 'failed' with progress 42 reads "update now", while 42 with
  // 'running' reads "upgrading".
  const button =
    status === 'successful'
      ? { label: s.install, onPress: onInstall }
      : failed || progress === undefined
        ? { label: s.UpdateNow, onPress: onUpdate }
        : { label: s.upgradeIng, onPress: onUpdate };
  // Compared with undefined because 0 is a real progress and must show an empty bar.
  const showProgress = progress !== undefined && !failed;
  const size = sized();
  return (
    <View style={[styles.card, size.card]}>
      <View style={[styles.upper, size.upper, !showProgress && styles.upperRule]}>
        <Image
          source={ImageHelper.asset('common/upgrade.png')}
          style={[styles.picture, size.picture]}
          resizeMode="contain"
        />
        <Text style={[MyText.fs_32_323232, size.gap70]}>{s.VersionCanUpdated}</Text>
        <Text style={[MyText.fs_24_585858, size.gap16]}>{s.LatestUpdated}</Text>
        <Text style={[MyText.fs_24_585858, size.gap10]}>{s.MoreExcitingFeatures}</Text>
        {failed ? <Text style={[MyText.fs_24_EB0B0B, size.gap10]}>{s.Unsuccessful}</Text> : null}
        {showProgress ? <ProgressRow progress={progress} /> : null}
      </View>
      <View style={[styles.buttons, size.buttons]}>
        {failed && onClose ? (
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={MyText.fs_28_999999}>{s.Cancel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={button.onPress}
          disabled={!button.onPress}
          accessibilityRole="button"
        >
          <Text style={MyText.fs_28_BB985A}>{button.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function ProgressRow({ progress }: { progress: number }) {
  // Keeps the bar inside its track and the text in step with it: 42 gives "42.0 %", 120 gives
  // "100.0 %" and -5 gives "0.0 %".
  const clamped = Math.max(0, Math.min(100, progress));
  const size = sized();
  return (
    <View style={[styles.progressRow, size.gap10]}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${clamped}%` }]} />
      </View>
      <View style={[styles.percentBox, size.percentBox]}>
        <Text style={[styles.percent, size.percent]}>{`${clamped.toFixed(1)} %`}</Text>
      </View>
    </View>
  );
}

/** The offer as the platform makes it: the store link on iOS, the in-app download elsewhere. */
function UpgradeOfferView({
  offer,
  model,
  close,
}: {
  offer: UpgradeOffer;
  model: ApplicationProvider;
  close: () => void;
}) {
  const { download } = useListen(model);
  const handedOver = download?.status === 'handedOver';
  // Closing changes state outside this component, so it waits for an effect instead of running
  // during render. The effect must stay above the early returns, as hooks have to run in the same
  // order on each render.
  useEffect(() => {
    if (handedOver) close();
  }, [handedOver, close]);
  // Draws nothing between the hand-over and the actual close.
  if (handedOver) return null;
  // Comes before the download checks, since the store link needs none of the download states.
  if (offer.platform === 'ios') return <UpgradeDialog onUpdate={() => model.openStoreLink(offer.link)} />;
  if (!download) return <UpgradeDialog onUpdate={() => model.startDownload(offer.link)} />;
  if (download.status === 'failed') {
    // No progress is passed, so the bar disappears; onClose adds the Cancel button, and the other
    // button starts the same link again.
    return <UpgradeDialog status="failed" onUpdate={() => model.startDownload(offer.link)} onClose={close} />;
  }
  // A download that has not reported yet counts as 0, because an undefined progress would bring
  // back the "update now" label. onUpdate is left out, so the button is disabled while the
  // download runs and cannot start a second one.
  return (
    <UpgradeDialog
      progress={download.progress ?? 0}
      status={download.status}
      onInstall={() => model.install()}
    />
  );
}

export function showUpgradeDialog(offer: UpgradeOffer, model: ApplicationProvider): void {
  // The dialog supplies `close`, which the view calls after a hand-over or from Cancel.
  showAnimateDialog((close) => <UpgradeOfferView offer={offer} model={model} close={close} />);
}

/** Sizes in design pixels, read after the screen scaling is set up. */
function sized() {
  return {
    card: { width: Sdp.width(540), height: Sdp.height(640), borderRadius: Sdp.width(10) },
    upper: { marginHorizontal: Sdp.width(20), paddingTop: Sdp.height(65) },
    picture: { height: Sdp.height(218) },
    gap70: { marginTop: Sdp.height(70) },
    gap16: { marginTop: Sdp.height(16) },
    gap10: { marginTop: Sdp.height(10) },
    percentBox: { width: Sdp.width(100) },
    percent: { fontSize: Sdp.size(24) },
    buttons: { height: Sdp.height(95) },
  };
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center' },
  upperRule: { borderBottomWidth: 0.6, borderBottomColor: '#EEEEEE' },
  picture: { width: '100%' },
  progressRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  track: { flex: 1, height: 4, backgroundColor: 'rgba(158, 158, 158, 0.13)', overflow: 'hidden' },
  bar: { height: 4, backgroundColor: PRIMARY_COLOR },
  percentBox: { alignItems: 'center' },
  percent: { color: PRIMARY_COLOR },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
