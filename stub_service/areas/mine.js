'use strict';

/**
 * Serves the member's own area: profile, passwords, saved addresses, invitations, help, the
 * message board and the college. Most handlers check the body step by step and change the member
 * only after the last check, so a refusal leaves the data as it was. Uploaded pictures go through
 * `keepUpload`, which holds the bytes in shared state and returns an address to store on the
 * member or post. Board posts and the replies in their threads draw ids from one sequence. College
 * lessons are not stored but computed from the fixture titles on each request.
 */
const fixtures = require('../fixtures');
const { SMS_CODE } = require('../state');
const { fail, maskPhone, now, ok, paged } = require('../support');
const { avatarOf } = require('./home');

/**
 * `address_edit` uses this to tell which type numbers are valid; only the presence of a key
 * matters there.
 */
const COIN_KEYS = { 1: 'qv', 2: 'usdt', 3: 'btc' };

/**
 * The lessons of each college tab, made once: 3 articles, 1 videos, 2 audio lessons. An article's
 * lesson is one tall picture at its url; downloads point at the service's https file host.
 */
function lessons(type, pic, media) {
  // An unknown type yields an empty list rather than an error.
  const titles = fixtures.LESSONS[type] || [];
  return titles.map((title, i) => {
    // Ids come from the type and the position: the first lesson of type 3 is 301, the second of
    // type 1 is 102. They stay distinct across types while a type has fewer than 100 titles, and
    // reordering the titles moves the ids.
    const id = type * 100 + i + 1;
    // The varied values also come from the position, so repeated requests agree. Reading times
    // cycle through 5, 8, 11 and 14 minutes. Months stay within 1 to 6 and days within 10 to 19,
    // so the date is valid for any index: index 7 gives month 02, day 17.
    return {
      id,
      title,
      content:
        type === 3
          ? `<h3>${title}</h3><p>本课时约 ${5 + (i % 4) * 3} 分钟阅读。</p>`
          : `${title}：配套讲义请在下载后查看。`,
      url: type === 3 ? pic(`article-${id}`) : media(`lesson-${id}`, type === 1 ? 'mp4' : 'wav'),
      add_time: `2024-0${1 + (i % 6)}-1${i % 10} 10:00:00`,
      logo: pic(`lesson-${id}`),
      download_url: type === 3 ? '' : `${fixtures.DOWNLOAD_HOST}/lesson-${id}.${type === 1 ? 'mp4' : 'wav'}`,
    };
  });
}

/**
 * Picks the fields for the board list; the reply and the thread are left to `feed_list_page`.
 */
function boardPost(post) {
  const { id, content, zt, add_time, read_status, title_id, title } = post;
  return { id, content, zt, add_time, read_status, title_id, title };
}

/** Saves an uploaded picture and gives the address the stand-in serves it at. */
function keepUpload(state, file, origin) {
  // Anything not marked as png is named jpg. A part sent without a content type has an empty
  // `type`, and is named jpg and stored as image/jpeg.
  const extension = /png/.test(file.type) ? 'png' : 'jpg';
  const name = `upload-${state.nextUploadSerial++}.${extension}`;
  // The map key must equal the last part of the returned address, as it is the name the bytes are
  // kept under. The serial stops two uploads from sharing a name.
  state.uploads.set(name, { type: file.type || 'image/jpeg', bytes: file.bytes });
  return `${origin}/uploads/${name}`;
}

/** The member's profile, passwords, addresses, community, invitations, help, board and college. */
const mine = {
  '/User/index': {
    // The achievement figures depend only on whether the member is active, and `total` only on
    // whether any invitation exists; neither is summed from records.
    handle: ({ member, pic }) =>
      ok({
        id: member.id,
        phone: member.phone,
        level: member.level,
        head_img: avatarOf(member, pic),
        nickname: member.nickname,
        truename: member.truename,
        id_num: member.id_num,
        email: member.email,
        num: member.records.invites.length,
        total: member.records.invites.length ? '268.00' : '0.00',
        l_achievement: member.active ? '18650.0000' : '0.0000',
        r_achievement: member.active ? '12420.0000' : '0.0000',
        total_g_ticket: member.wallet.g_ticket,
      }),
  },

  '/User/update_info': {
    encoding: 'multipart',
    body: { nickname: 'text', truename: 'text', id_num: 'text', email: 'text' },
    files: ['head_img'],
    handle({ body, files, member, origin, state }) {
      if (!body.nickname.trim()) return fail('昵称不能为空');
      if (body.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) return fail('邮箱格式错误');
      // An empty email is allowed and may be shared by many members. The member's own record is
      // skipped, so saving a profile with its email unchanged succeeds.
      if (body.email && state.members.some((m) => m.id !== member.id && m.email === body.email)) {
        return fail('该邮箱已被使用');
      }
      Object.assign(member, {
        nickname: body.nickname,
        truename: body.truename,
        id_num: body.id_num,
        email: body.email,
      });
      // Without a new file the earlier picture stays. The upload is stored after the checks, so a
      // refused form leaves no picture behind.
      if (files.head_img) member.headImg = keepUpload(state, files.head_img, origin);
      return ok(null, '保存成功');
    },
  },

  '/User/edit_pwd': {
    body: { old: 'text', pwd: 'text', pwd1: 'text' },
    handle({ body, member }) {
      if (body.old !== member.pwd) return fail('原密码错误');
      if (body.pwd.length < 6) return fail('密码长度不能少于6位');
      if (body.pwd !== body.pwd1) return fail('两次输入的密码不一致');
      member.pwd = body.pwd;
      return ok(null, '修改成功');
    },
  },

  '/User/edit_secpwd': {
    body: { old: 'text', secpwd: 'text', secpwd1: 'text' },
    handle({ body, member }) {
      // This password is separate from the log-in one; withdrawals and the exchange of QVL for
      // USDT ask for it.
      if (body.old !== member.secpwd) return fail('原安全密码错误');
      if (body.secpwd.length < 6) return fail('安全密码长度不能少于6位');
      if (body.secpwd !== body.secpwd1) return fail('两次输入的安全密码不一致');
      member.secpwd = body.secpwd;
      return ok(null, '修改成功');
    },
  },

  '/User/callback_secpwd': {
    handle: ({ member }) => ok(null, `验证码已发送至 ${maskPhone(member.phone)}`),
  },

  '/User/forget_secpwd': {
    body: { smsnum: 'text', secpwd: 'text', secpwd1: 'text' },
    handle({ body, member }) {
      // The SMS code takes the place of the old password that `edit_secpwd` asks for.
      if (body.smsnum !== SMS_CODE) return fail('验证码错误');
      if (body.secpwd.length < 6) return fail('安全密码长度不能少于6位');
      if (body.secpwd !== body.secpwd1) return fail('两次输入的安全密码不一致');
      member.secpwd = body.secpwd;
      return ok(null, '安全密码重置成功');
    },
  },

  '/User/update_finger': {
    body: { finger: 'int' },
    handle({ body, member }) {
      // The declaration admits any whole number, so the range is checked here. Withdrawals accept
      // a missing security password only when this value is exactly 1.
      if (body.finger !== 0 && body.finger !== 1) return fail('参数错误');
      member.finger = body.finger;
      return ok(null, body.finger ? '指纹验证已开启' : '指纹验证已关闭');
    },
  },

  '/User/withdraw_address': {
    handle: ({ member }) => {
      // All three entries must exist, or reading `address` throws. `address_edit` keeps to this by
      // replacing entries and never removing them.
      const { 1: qv, 2: usdt, 3: btc } = member.addresses;
      return ok({
        qv_address: qv.address,
        qv_note: qv.note,
        usdt_address: usdt.address,
        usdt_note: usdt.note,
        btc_address: btc.address,
        btc_note: btc.note,
        qv_status: qv.status,
        usdt_status: usdt.status,
        btc_status: btc.status,
      });
    },
  },

  '/User/address_edit': {
    body: { type: 'int', note: 'text', address: 'text' },
    handle({ body, member }) {
      if (!COIN_KEYS[body.type]) return fail('请选择币种');
      if (!body.address.trim()) return fail('地址不能为空');
      member.addresses[body.type] = { address: body.address, note: body.note, status: 1 };
      return ok(null, '保存成功');
    },
  },

  '/User/join_group': {
    handle: ({ pic }) => ok(fixtures.JOIN_GROUPS.map((group) => ({ ...group, img: pic(group.img) }))),
  },

  '/Qvcoin/share': {
    handle: ({ member, page, pic }) =>
      ok({ url: `${page('invite')}?code=${member.lCode}`, share_img: pic(`invite-poster-${member.id}`) }),
  },

  '/Qvcoin/share_list': {
    body: { page: 'int' },
    handle: ({ body, member }) =>
      ok(
        paged(member.records.invites, body.page, {
          total_g_ticket: member.records.invites.length ? '70.00' : '0.00',
        }),
      ),
  },

  '/News/privacy': {
    handle: () => ok(fixtures.privacy()),
  },

  '/Message/index': {
    body: { page: 'int', search: 'text' },
    handle({ body }) {
      // Ids are given out before the search filters, so an entry keeps the same id in every
      // result: the first is 201. Answers that start with "<" count as finished markup, and others
      // are wrapped in a paragraph.
      const entries = fixtures.FAQ.map(([title, answer], i) => ({
        id: 201 + i,
        title,
        content: answer.startsWith('<') ? answer : `<p>${answer}</p>`,
      }));
      // Tags are stripped before the answer is searched, so typing "p" does not match every
      // paragraph tag. The match is case-sensitive, and an empty search returns all entries.
      const matching = body.search
        ? entries.filter(
            (e) => e.title.includes(body.search) || e.content.replace(/<[^>]*>/g, '').includes(body.search),
          )
        : entries;
      return ok(paged(matching, body.page, { server: 'support@quiral.example' }));
    },
  },

  '/Message/feed_list': {
    body: { page: 'int' },
    handle: ({ body, member }) =>
      ok(paged(member.posts.map(boardPost), body.page, { type_listing: fixtures.BOARD_TYPES })),
  },

  '/Message/feed_list_page': {
    body: { id: 'int' },
    handle({ body, member }) {
      const post = member.posts.find((p) => p.id === body.id);
      if (!post) return fail('留言不存在');
      post.read_status = 1;
      return ok({
        message: { id: post.id, reply: post.reply, read_status: post.read_status },
        listing: post.thread.map(({ id, reply, zt, content, reply_status }) => ({
          id,
          reply,
          zt,
          content,
          reply_status,
        })),
      });
    },
  },

  '/Message/message': {
    encoding: 'multipart',
    body: { title_id: 'text', content: 'text' },
    files: ['img', 'img1', 'img2'],
    handle({ body, files, member, origin, state }) {
      // Multipart fields arrive as texts, so the numeric id is turned into text to compare. The
      // post then stores the id in its original form.
      const type = fixtures.BOARD_TYPES.find((t) => String(t.id) === body.title_id);
      if (!type) return fail('请选择留言类型');
      if (!body.content) return fail('留言内容不能为空');
      // Order is kept but gaps close: with only `img` and `img2` sent, the list has two entries.
      const pictures = ['img', 'img1', 'img2']
        .filter((part) => files[part])
        .map((part) => keepUpload(state, files[part], origin));
      // The member's own new post starts as read, and goes to the front of the list.
      member.posts.unshift({
        id: state.sequences.post++,
        content: body.content,
        zt: 0,
        add_time: now(),
        read_status: 1,
        title_id: type.id,
        title: type.title,
        reply: '',
        pictures,
        thread: [],
      });
      return ok(null, '留言成功，我们会尽快回复');
    },
  },

  '/Message/message_back': {
    body: { pid: 'int', message_id: 'int', content: 'text' },
    handle({ body, member, state }) {
      const post = member.posts.find((p) => p.id === body.message_id);
      if (!post) return fail('留言不存在');
      // A reply may answer the post itself or an entry already in its thread, so both ids are
      // accepted.
      if (body.pid !== post.id && !post.thread.some((entry) => entry.id === body.pid))
        return fail('回复对象不存在');
      if (!body.content.trim()) return fail('回复内容不能为空');
      // Replies are appended, so a thread runs oldest first, unlike the list of posts. Taking the
      // id from the posts' sequence keeps a new reply's `pid` from being confused with that of a
      // new post.
      post.thread.push({
        id: state.sequences.post++,
        reply: '',
        zt: 0,
        content: body.content,
        reply_status: 0,
      });
      return ok(null, '回复成功');
    },
  },

  '/Message/delete_message': {
    body: { id: 'int' },
    handle({ body, member }) {
      const index = member.posts.findIndex((p) => p.id === body.id);
      // The -1 of a failed search must stop here, since `splice(-1, 1)` would delete the last
      // post.
      if (index < 0) return fail('留言不存在');
      member.posts.splice(index, 1);
      return ok(null, '删除成功');
    },
  },

  '/College/banner': {
    handle: ({ pic }) => ok({ banner: fixtures.COLLEGE_BANNERS.map(pic) }),
  },

  '/College/index': {
    body: { page: 'int', type: 'int|null' },
    handle({ body, pic, media }) {
      // The college home (no type) lists the newest lessons of every kind.
      const list =
        body.type === null
          ? [3, 1, 2].flatMap((type) => lessons(type, pic, media).slice(0, 4))
          : lessons(body.type, pic, media);
      return ok(paged(list, body.page));
    },
  },
};

module.exports = { mine };
