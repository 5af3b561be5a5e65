import { View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { usePageModel } from '../../../provider/provider_widget';
import { useApplicationProvider } from '../../../provider/providers';
import { VoteProvider } from '../../../provider/vote_provider';
import { Sdp } from '../../../utils/sdp';
import { CacheNetworkWrap } from '../../../widgets/cache_network_wrap';
import { CommonButton } from '../../../widgets/common_button';
import { DialogCloseIcon, whiteDialogCard } from '../../../widgets/dialog/dialog_card';
import { showResultDialog } from '../../../widgets/dialog/show_dialog';

/** The service's vote picture, across the card; it follows the app-wide picture record. */
function ImageWidget() {
  const url = useApplicationProvider().picture?.voteAlert;
  const width = Sdp.width(560);
  const height = Sdp.height(296);
  return (
    <View style={{ width, height, marginTop: Sdp.height(70) }}>
      {url ? <CacheNetworkWrap url={url} width={width} height={height} /> : null}
    </View>
  );
}

/** The dialog's close picture. */
function CloseWidget({ onTap }: { onTap: () => void }) {
  return <DialogCloseIcon onTap={onTap} />;
}

/** Casts the vote for one option; closes itself with "ok" once the service counted it. */
export function VoteDialog({ id, close }: { id: number; close: (result?: 'ok') => void }) {
  const s = useS();
  const model = usePageModel(() => new VoteProvider());
  const vote = async () => {
    if (await model.submit({ id })) close('ok');
  };
  return (
    <View
      testID="vote-dialog"
      onStartShouldSetResponder={() => true}
      style={[
        whiteDialogCard,
        {
          width: Sdp.width(560),
          height: Sdp.height(580),
          borderRadius: Sdp.width(20),
          paddingBottom: Sdp.height(58),
        },
      ]}
    >
      <ImageWidget />
      <CommonButton
        text={s.Vote}
        width={400}
        height={80}
        loading={model.submitBusy}
        onTap={() => void vote()}
      />
      <CloseWidget onTap={() => close()} />
    </View>
  );
}

/** Opens the vote dialog for an option; settles with "ok" after a counted vote, else undefined. */
export function showVoteDialog(id: number): Promise<'ok' | undefined> {
  return showResultDialog<'ok'>((close) => <VoteDialog id={id} close={close} />);
}
