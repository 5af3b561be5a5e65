/*
 * Turns each call of the home, news and message pages into a POST to a fixed path, paired with the
 * parser that reads its reply. The three reads made by `earlyRead` are fields holding functions:
 * their next call may use up a reply sent ahead at a tap, and otherwise posts like the rest. They
 * are registered when the class is loaded and recognised by identity, so `landedReply` must be
 * given the field itself and not a wrapper around it. The methods keep no state here and post on
 * every call.
 */
import type { BaseResp } from '../http/base_resp';
import { HttpManager } from '../http/http_manager';
import { BoardDetailEntity } from '../entity/board_detail_entity';
import { HomeEntity } from '../entity/home_entity';
import { MessageBoardEntity } from '../entity/message_board_entity';
import { MessageDetailEntity } from '../entity/message_detail_entity';
import { MessageListEntity } from '../entity/message_list_entity';
import { NewsDetailEntity } from '../entity/news_detail_entity';
import { getNewsEntityList } from '../entity/news_entity';
import { NoticeEntity } from '../entity/notice_entity';
import { PictureEntity } from '../entity/picture_entity';
import { UpdateEntity } from '../entity/update_entity';
import { earlyRead } from './early_start';
import { parseMap, parseString, type MapData } from './parse';

/** The home page, news and notices, messages and board notifications, upgrade and share pictures. */
export class HomeDao {
  /** "/Index/index": home's three reads may be sent ahead of the page (early_start.ts). */
  static readonly fetchHome = earlyRead('home', HomeEntity.fromJson);

  /** The one form-encoded endpoint of the service. */
  static async fetchNewsDetail(url: string): Promise<BaseResp<NewsDetailEntity>> {
    // The `url` argument travels in the body as a field; the request itself goes to the fixed
    // path.
    return new HttpManager().postAsync({
      url: '/Information/grab_content',
      data: { url },
      options: { contentType: 'application/x-www-form-urlencoded' },
      jsonParse: NewsDetailEntity.fromJson,
    });
  }

  static async upgrade(): Promise<BaseResp<UpdateEntity>> {
    return new HttpManager().postAsync({ url: '/Login/update_apk', jsonParse: UpdateEntity.fromJson });
  }

  /**
   * The page number is sent as given, with no check or default, so the caller keeps count of the
   * pages.
   */
  static async fetchMessageBoard(page: number): Promise<BaseResp<MessageBoardEntity>> {
    return new HttpManager().postAsync({
      url: '/Message/informantion_list',
      data: { page },
      jsonParse: MessageBoardEntity.fromJson,
    });
  }

  static async fetchMessageBoardDetail(id: number): Promise<BaseResp<BoardDetailEntity>> {
    return new HttpManager().postAsync({
      url: '/Message/informantion_list_page',
      data: { id },
      jsonParse: BoardDetailEntity.fromJson,
    });
  }

  /** Marks every board notification read. */
  static async fetchReadAll(): Promise<BaseResp<MapData>> {
    // No id is sent, so this cannot be narrowed to one notification.
    return new HttpManager().postAsync({ url: '/Message/informantion_look_all', jsonParse: parseMap });
  }

  /** "/News/coin". */
  static readonly fetchNews = earlyRead('news', getNewsEntityList);

  /**
   * These messages come from the "/News" paths, while the board notifications above use
   * "/Message". An id from one list should not be assumed to fit the other's detail call.
   */
  static async fetchMessage(page: number): Promise<BaseResp<MessageListEntity>> {
    return new HttpManager().postAsync({
      url: '/News/index',
      data: { page },
      jsonParse: MessageListEntity.fromJson,
    });
  }

  /** The log-in notice text, "/News/login_note". */
  static readonly fetchToast = earlyRead('notice', parseString);

  static async fetchMessageDetail(id: number): Promise<BaseResp<MessageDetailEntity>> {
    return new HttpManager().postAsync({
      url: '/News/new_detail',
      data: { id },
      jsonParse: MessageDetailEntity.fromJson,
    });
  }

  /**
   * Unlike the message list, this takes no page number: one call brings a single `NoticeEntity`.
   */
  static async fetchNoticePage(): Promise<BaseResp<NoticeEntity>> {
    return new HttpManager().postAsync({ url: '/News/system_news', jsonParse: NoticeEntity.fromJson });
  }

  /** Activates the account and its pool B with another member's invitation code. */
  static async activeCode(code: string): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({
      url: '/Orepool/b_activation_edit',
      data: { code },
      jsonParse: parseMap,
    });
  }

  static async picture(): Promise<BaseResp<PictureEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/share_img', jsonParse: PictureEntity.fromJson });
  }
}
