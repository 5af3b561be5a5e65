import { useState } from 'react';

import type { MessageListBoardProvider } from '../../provider/message_list_provider';
import { useListen } from '../../provider/use_listen';
import { LogUtil } from '../../utils/log_util';
import { MessageBoardListWidget } from '../../widgets/message_board_list/message_board_list';
import { PagedList } from '../../widgets/refresh/paged_list';

/**
 * The second tab of the message centre: the system messages that answer the member's posts. The
 * message centre owns the model, whose read-all reloads this list.
 */
export function MessageListBoardPage({ model }: { model: MessageListBoardProvider }) {
  useListen(model);
  useState(() => LogUtil.v('rebuild'));
  return (
    <PagedList
      model={model}
      header="material"
      extraData={model.notifyCount}
      renderItem={({ item }) =>
        item ? (
          <MessageBoardListWidget
            title={item.title}
            addTime={item.addTime}
            content={item.content}
            id={item.id ?? 0}
            readStatus={item.readStatus}
            reply={model.replyOf(item.id)}
            replyLoading={model.isReplyLoading(item.id)}
            onRead={model.markRead}
            onLoadReply={model.loadReply}
          />
        ) : null
      }
    />
  );
}
