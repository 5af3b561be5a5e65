import type { BaseResp } from '../http/base_resp';
import { HttpManager } from '../http/http_manager';
import { AddressEntity } from '../entity/address_entity';
import { BoardListDetailEntity } from '../entity/board_list_detail_entity';
import { BoardListEntity } from '../entity/board_list_entity';
import { CollegeBannerEntity } from '../entity/college_banner_entity';
import { CollegeEntity } from '../entity/college_entity';
import { FeedBackEntity } from '../entity/feed_back_entity';
import { InviteEntity } from '../entity/invite_entity';
import { InviteListEntity } from '../entity/invite_list_entity';
import { getJoinGroupEntityList, type JoinGroupEntity } from '../entity/join_group_entity';
import { PrivacyEntity } from '../entity/privacy_entity';
import { UserInfoEntity } from '../entity/user_info_entity';
import { earlyRead } from './early_start';
import { parseMap, uploadMap, type MapData } from './parse';

/** The body of `resetSafePassword`, built by its view model in this key order. */
export type ResetSafePasswordMap = { smsnum: string; secpwd: string; secpwd1: string };

/** The member's profile, passwords, addresses, community, invitations, help, message board and college. */
export class MineDao {
  /** "/User/index", which may be sent ahead of the Me tab (early_start.ts). */
  static readonly fetchUserInfo = earlyRead('member', UserInfoEntity.fromJson);

  /** Saves the profile: a form from `buildProfileForm`. */
  static async updateInfo(form: FormData): Promise<BaseResp<MapData>> {
    return uploadMap(new HttpManager().uploadAsync({ url: '/User/update_info', data: form, tag: 'avatar' }));
  }

  static async updateLoginPassword(old: string, pwd: string, pwd1: string): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({
      url: '/User/edit_pwd',
      data: { old, pwd, pwd1 },
      jsonParse: parseMap,
    });
  }

  static async updateSafePassword(old: string, secpwd: string, secpwd1: string): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({
      url: '/User/edit_secpwd',
      data: { old, secpwd, secpwd1 },
      jsonParse: parseMap,
    });
  }

  /** Sends the SMS code for a new security password to the member of the token. */
  static async resetSafePasswordSms(): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/User/callback_secpwd', jsonParse: parseMap });
  }

  static async resetSafePassword(map: ResetSafePasswordMap): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/User/forget_secpwd', data: map, jsonParse: parseMap });
  }

  /** 1 switches biometric confirmation on, 0 off. */
  static async fetchFinger(finger: number): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/User/update_finger', data: { finger }, jsonParse: parseMap });
  }

  static async fetchAddress(): Promise<BaseResp<AddressEntity>> {
    return new HttpManager().postAsync({ url: '/User/withdraw_address', jsonParse: AddressEntity.fromJson });
  }

  /** Saves the withdrawal address of one coin; the service reads "type", "note", "address". */
  static async editAddress(address: string, note: string, type: number): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({
      url: '/User/address_edit',
      data: { type, note, address },
      jsonParse: parseMap,
    });
  }

  static async fetchJoinGroup(): Promise<BaseResp<JoinGroupEntity[]>> {
    return new HttpManager().postAsync({ url: '/User/join_group', jsonParse: getJoinGroupEntityList });
  }

  static async fetchInvite(): Promise<BaseResp<InviteEntity>> {
    return new HttpManager().postAsync({ url: '/Qvcoin/share', jsonParse: InviteEntity.fromJson });
  }

  static async fetchInviteReward(page: number): Promise<BaseResp<InviteListEntity>> {
    return new HttpManager().postAsync({
      url: '/Qvcoin/share_list',
      data: { page },
      jsonParse: InviteListEntity.fromJson,
    });
  }

  static async fetchAbout(): Promise<BaseResp<PrivacyEntity>> {
    return new HttpManager().postAsync({ url: '/News/privacy', jsonParse: PrivacyEntity.fromJson });
  }

  /** `search` is the search field as typed, empty when nothing was typed. */
  static async fetchFeedback(page: number, search: string): Promise<BaseResp<FeedBackEntity>> {
    return new HttpManager().postAsync({
      url: '/Message/index',
      data: { page, search },
      jsonParse: FeedBackEntity.fromJson,
    });
  }

  static async fetchBoardList(page: number): Promise<BaseResp<BoardListEntity>> {
    return new HttpManager().postAsync({
      url: '/Message/feed_list',
      data: { page },
      jsonParse: BoardListEntity.fromJson,
    });
  }

  static async fetchBoardDetail(id: number): Promise<BaseResp<BoardListDetailEntity>> {
    return new HttpManager().postAsync({
      url: '/Message/feed_list_page',
      data: { id },
      jsonParse: BoardListDetailEntity.fromJson,
    });
  }

  /** Posts a message: a form from `buildBoardForm`. */
  static async saveBoard(form: FormData): Promise<BaseResp<MapData>> {
    return uploadMap(new HttpManager().uploadAsync({ url: '/Message/message', data: form, tag: 'board' }));
  }

  /** Answers the entry `pid` of the post `messageId`; the service reads "pid", "message_id", "content". */
  static async fetchReply(content: string, messageId: number, pid: number): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({
      url: '/Message/message_back',
      data: { pid, message_id: messageId, content },
      jsonParse: parseMap,
    });
  }

  static async deleteBoard(id: number): Promise<BaseResp<MapData>> {
    return new HttpManager().postAsync({ url: '/Message/delete_message', data: { id }, jsonParse: parseMap });
  }

  static async fetchCollegeBanner(): Promise<BaseResp<CollegeBannerEntity>> {
    return new HttpManager().postAsync({ url: '/College/banner', jsonParse: CollegeBannerEntity.fromJson });
  }

  /** `type` is the college tab's lesson kind; the college home sends null, the key still present. */
  static async fetchCollege(page: number, type: number | null): Promise<BaseResp<CollegeEntity>> {
    return new HttpManager().postAsync({
      url: '/College/index',
      // The service needs the key even without a type: undefined would drop it from the JSON.
      data: { page, type: type ?? null },
      jsonParse: CollegeEntity.fromJson,
    });
  }
}
