import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { VoteProvider } from '../../provider/vote_provider';
import { EmptyWidget } from '../../widgets/empty_widget';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyAppBar } from '../../widgets/my_app_bar';
import { showVoteDialog } from './widget/vote_dialog';
import {
  DeclareWidget,
  VoteBtn,
  VoteHeadWidget,
  VoteList,
  VoteTitleWidget,
  voteFraction,
} from './widget/vote_widgets';
import { Palette } from '../../helper/palette';

/** One vote: its options with their shares so far; a tap on an option opens the vote dialog. */
export function VoteActionPage({ id }: { id?: number }) {
  const s = useS();
  const model = usePageModel(
    () => new VoteProvider(id),
    (m) => void m.start(),
  );

  const choose = async (optionId: number | undefined) => {
    if (optionId === undefined) return;
    // A counted vote reloads the record, so the counts, bars and voted label are redrawn.
    if ((await showVoteDialog(optionId)) === 'ok') void model.retry();
  };

  const vote = model.data;
  const info = vote?.info;
  // Without a vote to show (its first load failed) a tap on the empty view loads it again; a
  // failed reload keeps the vote shown.
  return (
    <ColorToGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.NotYetVote} />
          <LoadBody model={model} loading={<LoadingWidget />}>
            {() =>
              !vote ? (
                <EmptyWidget onTap={() => void model.retry()} />
              ) : (
                <ScrollView>
                  <VoteHeadWidget banner={info?.banner} />
                  <VoteTitleWidget />
                  {(vote.listing ?? []).map((option, index) =>
                    option ? (
                      <VoteList
                        key={option.id ?? `absent-${index}`}
                        title={option.title}
                        voteNum={option.voteNum}
                        fraction={voteFraction(option.bili)}
                        onTap={() => void choose(option.id)}
                      />
                    ) : null,
                  )}
                  <DeclareWidget startTime={info?.startTime} endTime={info?.endTime} note={info?.note} />
                  <VoteBtn voteStatus={vote.voteStatus} />
                </ScrollView>
              )
            }
          </LoadBody>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
