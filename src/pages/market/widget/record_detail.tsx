import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import type { PageLoad } from '../../../provider/page_load';
import { copyWithToast } from '../../../utils/copy_text';
import { Sdp } from '../../../utils/sdp';
import { ColorToGradientHelper } from '../../../widgets/gradient_helpers';
import { LoadBody } from '../../../widgets/load_body';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { Text } from '../../../widgets/text';
import { labelled } from './record_card';
import { Palette } from '../../../helper/palette';

export interface DetailRow {
  label: string;
  value: string | undefined;
  /** Replaces the bold value style of the look (the status colours). */
  valueStyle?: TextStyle;
  /** Offers a link under the value that copies it. */
  copyable?: boolean;
}

/**
 * The detail of one deposit or withdrawal: the loading placeholder while it loads, else one card of
 * label and value pairs; a missing value shows " ", and every one of them without a record.
 */
export function RecordDetailPage({ load, rows }: { load: PageLoad; rows: readonly DetailRow[] }) {
  const s = useS();
  const look = useLook();
  const value = look.text.bodyBold;
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.Record} />
          <LoadBody model={load} loading={<LoadingWidget />}>
            {() => (
              <ScrollView>
                <View
                  testID="record-detail"
                  style={{
                    backgroundColor: look.colour.card,
                    borderRadius: Sdp.width(16),
                    margin: Sdp.width(30),
                    paddingHorizontal: Sdp.width(30),
                    paddingVertical: Sdp.height(10),
                  }}
                >
                  {rows.map((row) => (
                    <View key={row.label} style={{ paddingVertical: Sdp.height(20) }}>
                      <Text style={MyText.fs_26_999999}>{labelled(row.label)}</Text>
                      <Text selectable style={[row.valueStyle ?? value, { marginTop: Sdp.height(12) }]}>
                        {row.value ?? ' '}
                      </Text>
                      {row.copyable ? (
                        // Never disabled: before a record arrives it puts an empty text there.
                        <Pressable
                          accessibilityRole="link"
                          hitSlop={8}
                          onPress={() => void copyWithToast(row.value ?? '')}
                          style={[styles.link, { marginTop: Sdp.height(12) }]}
                        >
                          <Text style={MyText.fs_26_5C85C0}>{s.Copy}</Text>
                        </Pressable>
                      ) : null}
                    </View>
                  ))}
                </View>
              </ScrollView>
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { alignSelf: 'flex-start' },
});
