import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { NoticePageProvider } from '../../provider/notice_page_provider';
import { ProviderWidget } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { DetailFrame, DetailBody, TextLogo } from './widget/detail_parts';

const ONE_BODY = [0];

/** The system notice: its content only, whatever the language; pull down to load it again. */
export function NoticePage() {
  const s = useS();
  const [model] = useState(() => new NoticePageProvider({ initialRefresh: true }));
  return (
    <DetailFrame title={s.SystemNotification}>
      <ProviderWidget
        model={model}
        builder={(m) => (
          <SmartRefresher
            controller={m.refreshController}
            onRefresh={m.refresh}
            enablePullUp={false}
            data={ONE_BODY}
            keyExtractor={String}
            renderItem={() => (
              <View>
                <View style={{ marginBottom: Sdp.height(50) }}>
                  <DetailBody html={m.data?.content} top={50} />
                </View>
                {m.data ? (
                  <View style={[styles.logo, { marginRight: Sdp.width(40) }]}>
                    <TextLogo />
                  </View>
                ) : null}
              </View>
            )}
            extraData={m.notifyCount}
          />
        )}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'flex-end' },
});
