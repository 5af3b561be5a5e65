'use strict';

/**
 * Answers the requests behind the home page, news, messages, board notifications and activation.
 * `home` maps each request path to a declaration: `body` names the keys and types a request must
 * carry, and `handle` builds the answer with `ok` or `fail`. Lists go through `paged`, and details
 * are looked up by id among the member's own records. Opening a detail changes its read flag in
 * memory, and the home page derives its unread mark from those same flags.
 */
const fixtures = require('../fixtures');
const { Decimal, fail, money, ok, paged } = require('../support');

/** The member's avatar: an uploaded picture, or the stand-in's drawn one. */
function avatarOf(member, pic) {
  return member.headImg || pic(`avatar-${member.id}`);
}

/**
 * The two record kinds flag reading in opposite ways: a message is unread while `point` is 1, a
 * notification while `read_status` is anything but 1. One unread entry of either kind is enough.
 */
function unread(member) {
  return member.messages.some((m) => m.point === 1) || member.notifications.some((n) => n.read_status !== 1);
}

function boardDetail(notification, pic) {
  // Indexes past the end of `pictures` give undefined, so there are always three slots. With one
  // picture, `img` is an address with status 1, and the other two are empty texts with status 0.
  const [img, img1, img2] = [0, 1, 2].map((i) => notification.pictures[i]);
  return {
    img: img ? pic(img) : '',
    img1: img1 ? pic(img1) : '',
    img2: img2 ? pic(img2) : '',
    read_status: notification.read_status,
    content: `<p>${notification.reply}</p><p style="color:#888">—— Quiral 客服</p>`,
    img_status: img ? 1 : 0,
    img1_status: img1 ? 1 : 0,
    img2_status: img2 ? 1 : 0,
  };
}

/** The home page, news, notices, messages, board notifications, share pictures and activation. */
const home = {
  '/Index/index': {
    handle: ({ member, pic, page }) =>
      ok({
        id: member.id,
        phone: member.phone,
        level: member.level,
        l_code: member.lCode,
        r_code: member.rCode,
        head_img: avatarOf(member, pic),
        nickname: member.nickname,
        activation: member.active,
        status: member.miningStatus,
        finger: member.finger,
        qv_coin: member.wallet.qv_coin,
        qv_cny: money(new Decimal(member.wallet.qv_coin).times(fixtures.QVL_CNY), 2),
        title: fixtures.notice(pic, page).title,
        point: unread(member) ? 1 : 0,
      }),
  },

  '/Information/grab_content': {
    encoding: 'form',
    body: { url: 'text' },
    // The article is found by its exact url, since the list from `/News/coin` gives out no id.
    // Form fields arrive as texts, so `url` is declared as one.
    handle({ body, pic }) {
      const item = fixtures.NEWS.find((news) => news.url === body.url);
      if (!item) return fail('文章不存在或已下架');
      return ok(fixtures.articleOf(item, pic));
    },
  },

  '/Message/informantion_list': {
    body: { page: 'int' },
    handle: ({ body, member }) =>
      ok(
        paged(
          member.notifications.map(({ id, title, add_time, read_status, content }) => ({
            id,
            title,
            add_time,
            read_status,
            content,
          })),
          body.page,
        ),
      ),
  },

  '/Message/informantion_list_page': {
    body: { id: 'int' },
    handle({ body, member, pic }) {
      const notification = member.notifications.find((n) => n.id === body.id);
      if (!notification) return fail('消息不存在');
      // Marking comes before `boardDetail`, so the answer already carries `read_status` 1.
      notification.read_status = 1;
      return ok(boardDetail(notification, pic));
    },
  },

  '/Message/informantion_look_all': {
    handle({ member }) {
      // Messages keep their own `point`, so the home page can still show unread after this.
      for (const notification of member.notifications) notification.read_status = 1;
      return ok(null, '已全部标为已读');
    },
  },

  '/News/coin': {
    handle: () =>
      ok(fixtures.NEWS.map(({ title, disc, url, date, from }) => ({ title, disc, url, date, from }))),
  },

  '/News/index': {
    body: { page: 'int' },
    handle: ({ body, member }) =>
      ok(
        paged(
          member.messages.map(({ id, title, content, point }) => ({ id, title, content, point })),
          body.page,
        ),
      ),
  },

  '/News/login_note': {
    handle: () => ok(fixtures.LOGIN_NOTE),
  },

  '/News/new_detail': {
    body: { id: 'int' },
    handle({ body, member }) {
      const message = member.messages.find((m) => m.id === body.id);
      if (!message) return fail('消息不存在');
      message.point = 0;
      return ok({
        id: message.id,
        title: message.title,
        content: `<p>尊敬的会员：</p><p>${message.content}</p><p>如有疑问，请通过留言板联系我们。</p>`,
        add_time: message.add_time,
      });
    },
  },

  '/News/system_news': {
    handle: ({ pic, page }) => ok(fixtures.notice(pic, page)),
  },

  '/Orepool/b_activation_edit': {
    body: { code: 'text' },
    handle({ body, member, state }) {
      if (member.active) return fail('账户已激活，无需重复激活');
      // Typed codes are trimmed and upper-cased, so " ab12 " is looked up as "AB12". Stored codes
      // must be upper case to match.
      const code = body.code.trim().toUpperCase();
      const inviter = state.members.find((m) => m.lCode === code || m.rCode === code);
      if (!inviter) return fail('邀请码不存在');
      // This test stands before the next one because the member is still inactive here, and their
      // own code would otherwise be refused as that of an inactive inviter.
      if (inviter.id === member.id) return fail('不能使用自己的邀请码');
      if (!inviter.active) return fail('邀请人尚未激活');
      // Investing in pool B is refused until this flag is set.
      member.active = 1;
      return ok(null, '激活成功，矿池B已开启');
    },
  },

  '/Qvcoin/share_img': {
    open: true,
    handle: ({ pic }) => ok(fixtures.sharePictures(pic)),
  },
};

module.exports = { home, avatarOf };
