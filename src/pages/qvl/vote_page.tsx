/*
 * Loads the votes through `VoteListProvider` and draws them as a list of tappable rows. `LoadBody`
 * switches between the loading view, the shared empty view and the list, and a tapped row hands
 * its own item back to `open`, which navigates or shows a toast.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { VoteListEntity } from '../../entity/vote_list_entity';
import { S } from '../../generated/l10n';
import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { VoteListProvider } from '../../provider/vote_provider';
import { appNavigator } from '../../utils/navigate_service';
import { showToast } from '../../utils/toast';
import { EmptyWidget } from '../../widgets/empty_widget';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyAppBar } from '../../widgets/my_app_bar';
import { VoteListItem } from './widget/vote_widgets';
import { Palette } from '../../helper/palette';

/** The service's votes; an open one opens its page, a closed one says it is suspended. */
export function VotePage() {
  const s = useS();
  const model = usePageModel(
    () => new VoteListProvider(),
    (m) => void m.start(),
  );
  // The empty dependency list keeps one function for the page's lifetime, so the memoised rows are
  // not redrawn for a new callback. The toast text is therefore looked up at tap time, not
  // captured from `s`.
  const open = useCallback((item: VoteListEntity) => {
    // Only 1 counts as open; a missing status leads to the toast as well.
    if (item.openStatus === 1) void appNavigator()?.pushNamed('VoteActionPage', { id: item.id });
    else showToast(S.of().VotingSuspended);
  }, []);

  // A list that failed to load shows the empty view too: a tap tries again.
  const emptyView = <EmptyWidget onTap={() => void model.retry()} />;
  // An absent entry draws nothing but still needs a key: one at index 3 without an id gets
  // `absent-3`.
  return (
    <ColorToGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.VotingList} />
          <LoadBody model={model} loading={<LoadingWidget />} failed={emptyView} empty={emptyView}>
            {() => (
              <FlatList
                data={model.data}
                keyExtractor={(item, index) => String(item?.id ?? `absent-${index}`)}
                renderItem={({ item }) => (item ? <VoteListItem item={item} onTap={open} /> : null)}
              />
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
