import { useCallback, useState } from 'react';

import type { BoardList } from '../../entity/message_board_entity';
import { useModel } from '../../provider/provider_widget';
import type { MessageListBoardProvider } from '../../provider/message_list_provider';
import { LogUtil } from '../../utils/log_util';
import { EmptyWidget } from '../../widgets/empty_widget';
import { MessageBoardListWidget } from '../../widgets/message_board_list/message_board_list';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';

/** The second tab of the message centre: the system messages that answer the member's posts. */
export function MessageListBoardPage() {
  const model = useModel<MessageListBoardProvider>();
  const [marks, setMarks] = useState(0);
  useState(() => LogUtil.v('rebuild'));

  // A message opened here is marked read at once; the service's own mark comes with a reload.
  const markRead = useCallback((item: BoardList | undefined) => {
    if (!item) return;
    item.readStatus = 1;
    setMarks((n) => n + 1);
  }, []);

  if (model.empty) return <EmptyWidget onTap={() => void model.refresh()} />;
  return (
    <SmartRefresher
      controller={model.refreshController}
      onRefresh={model.refresh}
      onLoading={model.loadMore}
      data={model.list}
      extraData={marks}
      keyExtractor={(item, index) => String(item?.id ?? `absent-${index}`)}
      renderItem={({ item }) =>
        item ? (
          <MessageBoardListWidget
            title={item.title}
            addTime={item.addTime}
            content={item.content}
            id={item.id}
            readStatus={item.readStatus}
            onRead={() => markRead(item)}
          />
        ) : null
      }
    />
  );
}
