'use strict';

/**
 * Holds canned reply data, partly as constants and partly as functions. Content with a full
 * picture or page address is built by a function given pic or page, because server.js learns its
 * origin only once it is listening, after this module has loaded. Constants that name a picture
 * carry the bare name instead, which still has to go through pic. The constants are created once
 * per process and sit outside createState, so the server's reset() does not restore one that has
 * been changed in place. PAGES is read by server.js itself, which wraps each body in a full page.
 */
const { HOSTILE_HTML } = require('./hostile_html');

/**
 * The stand-in's fixed content, the same for every member: news, notices, help, college lessons,
 * votes, lotteries and the figures of the forms. Addresses of pictures and pages are made by
 * `pic(name)` and `page(name)`, which point at the stand-in itself.
 */

const NEWS = [
  {
    title: '多家交易平台上线链上储备证明，透明度成为新门槛',
    disc: '第三方审计与默克尔树验证正在成为行业标配。',
    url: 'https://news.chainbrief.example/articles/2024/0618-reserve?from=app&lang=zh',
    date: '2024-06-18',
    from: { web_name: '链闻简报', url: 'https://news.chainbrief.example' },
    picture: 'news-reserve',
  },
  {
    title: '稳定币月度结算量创新高，跨境支付场景持续扩大',
    disc: '东南亚与拉美地区的商户结算占比明显上升。',
    url: 'https://news.chainbrief.example/articles/2024/0617-stable?from=app&lang=zh',
    date: '2024-06-17',
    from: { web_name: '链闻简报', url: 'https://news.chainbrief.example' },
    picture: 'news-stable',
  },
  {
    title: '比特币算力连续三周回升，矿工收入趋于稳定',
    disc: '减半后的调整期接近尾声，全网难度小幅上调。',
    url: 'https://www.minerdaily.example/p/hashrate-week-24?ref=quiral&page=1',
    date: '2024-06-16',
    from: { web_name: '矿业日报', url: 'https://www.minerdaily.example' },
    picture: 'news-hashrate',
  },
  {
    title: '社区治理提案数量增长，投票参与率仍有提升空间',
    disc: '观察人士认为，降低参与门槛是提高投票率的关键。',
    url: 'https://www.minerdaily.example/p/governance-note?ref=quiral&page=1',
    date: '2024-06-15',
    from: { web_name: '矿业日报', url: 'https://www.minerdaily.example' },
    picture: 'news-governance',
  },
  {
    title: '钱包安全月：警惕仿冒客服与“空投”钓鱼链接',
    disc: '任何人索要助记词或安全密码都是诈骗。',
    url: 'https://safety.walletwatch.example/notice/phishing-2024?src=app&lang=zh-CN',
    date: '2024-06-14',
    from: { web_name: '钱包观察', url: 'https://safety.walletwatch.example' },
    picture: 'news-safety',
  },
  {
    title: '二层网络手续费下降逾六成，小额转账体验改善',
    disc: '数据压缩方案落地后，单笔转账成本显著降低。',
    url: 'https://news.chainbrief.example/articles/2024/0613-l2fees?from=app&lang=zh',
    date: '2024-06-13',
    from: { web_name: '链闻简报', url: 'https://news.chainbrief.example' },
    picture: 'news-fees',
  },
];

/**
 * Expands one NEWS entry into an article: the date '2024-06-18' becomes '2024-06-18 10:00', and
 * the body is joined from the picture, the summary, fixed paragraphs and the source. Fields go
 * into the HTML as they stand, so a title or summary with an ampersand or angle bracket must
 * already be written as HTML. The source link uses item.from.url, not item.url.
 */
function articleOf(item, pic) {
  return {
    title: item.title,
    date: `${item.date} 10:00`,
    content:
      `<h3>${item.title}</h3>` +
      `<p><img src="${pic(item.picture)}" alt="" width="100%"/></p>` +
      `<p>${item.disc}</p>` +
      '<p>业内人士表示，行业正在从追求规模转向追求透明与合规。多家机构在本周发布的报告中提到，' +
      '用户对资产安全与信息披露的关注度明显提高。</p>' +
      '<blockquote>以上内容仅供参考，不构成任何投资建议。</blockquote>' +
      `<p>来源：<a href="${item.from.url}">${item.from.web_name}</a></p>`,
  };
}

/**
 * The system notice. Its HTML carries a script, an iframe and an onclick handler on purpose: the
 * app must show such content without running any of it.
 */
function notice(pic, page) {
  // Both languages carry the same script, frame and click handler, so the check holds whichever
  // one the app shows. The script leaves a trace in window.__noticeScriptRan, which stays
  // undefined as long as nothing runs it. The frame needs the key 'embedded' in PAGES; without it
  // the server answers 404.
  return {
    id: 1,
    eng_title: 'Scheduled maintenance on 22 June',
    eng_content:
      '<p>Dear members,</p><p>The service will be under maintenance on <b>22 June, 02:00–04:00</b> (UTC+8). ' +
      'Deposits and withdrawals are paused during this window; mining continues as usual.</p>' +
      `<p><img src="${pic('banner-maintenance')}" width="100%"/></p>` +
      '<p onclick="alert(\'clicked\')">Tap here for details.</p>' +
      '<script>window.__noticeScriptRan = true;</script>' +
      `<iframe src="${page('embedded')}" width="100%" height="120"></iframe>` +
      '<p>Thank you for your patience. — The Quiral team</p>',
    title: '6月22日系统维护公告',
    content:
      '<p>尊敬的会员：</p><p>平台将于 <b>6月22日 02:00–04:00</b>（北京时间）进行系统维护，' +
      '维护期间暂停充值与提币，矿池挖矿不受影响。</p>' +
      `<p><img src="${pic('banner-maintenance')}" width="100%"/></p>` +
      '<p onclick="alert(\'clicked\')">点击查看维护详情</p>' +
      '<script>window.__noticeScriptRan = true;</script>' +
      `<iframe src="${page('embedded')}" width="100%" height="120"></iframe>` +
      '<p>给您带来的不便，敬请谅解。Quiral 运营团队</p>',
  };
}

/**
 * Plain text with no markup and no address in it, so a constant is enough.
 */
const LOGIN_NOTE =
  '温馨提示：平台工作人员不会以任何理由索要您的登录密码、安全密码或短信验证码，请勿向他人透露。';

/**
 * Gives the same title, date and content fields as articleOf, but the date is written with its
 * time already. The picture name starts with 'banner', which makes pictures.js draw it 750 by 300.
 */
function gameNote(pic) {
  return {
    title: '挖矿玩法说明',
    date: '2024-06-01 12:00',
    content:
      '<h3>一、矿池A</h3><p>投入QVL、USDT或BTC获得算力，算力每小时产出QVL，产出的QVL以气泡形式出现在矿场中，' +
      '点击气泡即可收取。</p>' +
      `<p><img src="${pic('banner-mining')}" width="100%"/></p>` +
      '<h3>二、矿池B</h3><p>使用邀请码激活后开放。持有G券可参与矿池B，影响力越高产出越多。' +
      '影响力由个人、持币时长、邀请、对碰与分享五部分组成。</p>' +
      '<h3>三、收取规则</h3><ul><li>气泡保留72小时，过期自动回收；</li><li>每日0点结算前一日影响力；</li>' +
      '<li>算力可按比例兑换G券。</li></ul>',
  };
}

/**
 * Has the same five fields as notice, with its own id, so one reader can handle both. It needs no
 * pic or page, and each call returns a new object that a caller may change without affecting the
 * next.
 */
function privacy() {
  return {
    id: 2,
    eng_title: 'Privacy Policy',
    eng_content:
      '<p>We collect only what the service needs: your phone number, the profile details you enter and ' +
      'the records of your transactions.</p><p>We never sell personal data. You may ask for a copy or ' +
      'for deletion at support@quiral.example.</p>',
    title: '隐私政策',
    content:
      '<h3>1. 我们收集的信息</h3><p>手机号码、您填写的个人资料，以及您在平台上的交易记录。</p>' +
      '<h3>2. 信息的使用</h3><p>仅用于提供服务、保障账户安全与履行法定义务，绝不出售您的个人信息。</p>' +
      '<h3>3. 您的权利</h3><p>您可以通过 support@quiral.example 申请查询、更正或删除您的个人信息。</p>',
  };
}

/**
 * Pairs of title and text, with no id or date: an entry is known only by its position. The texts
 * repeat figures kept elsewhere, such as the ratio 0.5000 of QVL_USDT_RATIO and the closed vote 6,
 * and do not follow when those change.
 */
const SYSTEM_MESSAGES = [
  ['充值到账通知', '您的 USDT 充值 500.0000 已到账，请注意查收。'],
  ['提币审核通过', '您的 BTC 提币申请已审核通过，正在等待链上确认。'],
  ['矿池A收益提醒', '昨日矿池A共产出 12.6800 QVL，记得及时收取。'],
  ['安全提醒', '检测到您的账户在新设备上登录，如非本人操作请立即修改密码。'],
  ['活动上线', '“幸运一击”活动已开启，参与即有机会瓜分奖池。'],
  ['G券兑换成功', '您已成功使用算力兑换 20.00 G券。'],
  ['投票结果公布', '第 6 期社区投票结果已公布，感谢您的参与。'],
  ['邀请奖励到账', '您邀请的好友已完成激活，奖励 5.00 G券已发放。'],
  ['系统升级完成', '系统升级已完成，新版本优化了提币速度。'],
  ['提币到账通知', '您的 USDT 提币 200.0000 已完成，请在接收地址查看。'],
  ['兑换完成', 'QVL 兑换 USDT 已完成，兑换比例 0.5000。'],
  ['影响力结算', '昨日影响力结算完成，福利钱包增加 3.2000 QVL。'],
  ['账户资料更新', '您的账户资料已更新成功。'],
  ['欢迎加入 Quiral', '欢迎加入 Quiral，请先完成账户激活以开启矿池B。'],
];

/** The help page's questions; an answer is HTML, a plain text becomes one paragraph. */
const FAQ = [
  ['如何激活账户？', '在首页点击“激活”，输入邀请人的邀请码即可完成激活并开启矿池B。'],
  [
    '忘记登录密码怎么办？',
    '<ol><li>在登录页点击“忘记密码”；</li><li>输入手机号并获取短信验证码；</li>' +
      '<li>设置新的登录密码后重新登录。</li></ol>',
  ],
  ['安全密码有什么用？', '安全密码用于提币、转账和兑换等资金操作，请与登录密码区分设置。'],
  [
    '提币多久到账？',
    '<p>USDT 提币一般在 <strong>30 分钟</strong>内完成，BTC 视链上拥堵情况约需 1 至 2 小时。</p>' +
      '<p>超过 24 小时仍未到账，请在留言板提交提币记录。</p>',
  ],
  ['提币手续费如何计算？', '按提币数量的百分比收取，USDT 设有最低和最高手续费，详见提币页面说明。'],
  ['充值未到账怎么办？', '请确认链上交易已完成足够的区块确认，仍未到账请在留言板提交交易哈希。'],
  ['什么是算力？', '算力决定矿池A每小时的QVL产出，投入越多算力越高。'],
  ['G券如何获得？', 'G券可通过算力兑换、邀请奖励和活动获得，用于参与矿池B和G池瓜分。'],
  ['影响力如何计算？', '影响力由个人、持币时长、邀请、对碰和分享五项组成，每日结算一次。'],
  ['可以修改绑定手机号吗？', '出于安全考虑暂不支持自助修改，如需更换请联系客服。'],
  ['如何开启指纹验证？', '在“安全设置”中打开指纹验证，之后的资金操作可用指纹代替安全密码。'],
  ['投票规则是什么？', '每位已激活会员每期投票可投一票，投票期间结束后公布结果。'],
];

/**
 * The second item of each BOARD_POSTS entry is one of these ids, so an id removed or renumbered
 * here has to be changed there too.
 */
const BOARD_TYPES = [
  { id: 1, title: '问题反馈' },
  { id: 2, title: '功能建议' },
  { id: 3, title: '账户问题' },
  { id: 4, title: '其他' },
];

/**
 * Each entry is the post's text, its BOARD_TYPES id and the service's answer. An empty answer
 * stands for a post not answered yet; two entries have one, which keeps that case in the data.
 */
const BOARD_POSTS = [
  ['充值 USDT 两小时还没到账，交易哈希已附上。', 1, '您好，该笔充值已于 14:20 到账，请刷新资产页面查看。'],
  ['希望增加资产明细导出功能。', 2, '感谢您的建议，我们已记录并将在后续版本中评估。'],
  ['指纹验证开启后，转账时仍然要求输入密码。', 1, '请在系统设置中确认已录入指纹，并重新开启指纹验证。'],
  ['夜间模式下部分文字看不清。', 2, ''],
  ['邀请的好友激活后没有看到奖励。', 3, '奖励在好友激活后次日结算，请耐心等待。'],
  ['能否支持更多语言？', 2, '目前支持简体中文、英语、日语和韩语，更多语言正在筹备中。'],
  ['矿池B一直显示未激活。', 3, '您的账户尚未使用邀请码激活，请在首页完成激活。'],
  ['提币地址填写错误可以撤回吗？', 1, '审核通过前可以联系客服撤回，链上确认后无法撤回。'],
  ['投票页面加载很慢。', 1, ''],
  ['G券瓜分的时间是几点？', 4, '每周日 20:00 开奖，请在此之前参与。'],
  ['建议矿场气泡可以一键收取。', 2, '一键收取功能已在规划中，感谢支持。'],
  ['修改昵称后首页没有更新。', 1, '请下拉刷新首页，如仍未更新请重新登录。'],
];

/** Where the service's lesson downloads live; the stand-in only names them. */
const DOWNLOAD_HOST = 'https://files.quiral.example/college';

/**
 * Picture names for pic. The 'college-banner' prefix selects 750 by 370 in pictures.js; a name
 * that matches no prefix there is drawn 256 by 256.
 */
const COLLEGE_BANNERS = ['college-banner-1', 'college-banner-2', 'college-banner-3'];

/** Lesson kinds of the college tabs: 3 articles, 1 videos, 2 audio lessons. */
const LESSONS = {
  3: [
    '认识区块链：从账本说起',
    '什么是稳定币',
    '私钥与助记词的安全保管',
    '如何识别钓鱼网站',
    '看懂一笔链上交易',
    '矿池挖矿的基本原理',
    '手续费是怎样计算的',
    '冷钱包与热钱包',
    '社区治理与投票',
    '资产配置的基本思路',
    '常见诈骗手法盘点',
    '新手入门十问',
    '如何设置安全密码',
    '交易所与链上转账的区别',
    '读懂会员等级与权益',
    '一张图看懂G券',
  ],
  1: ['三分钟了解 Quiral', '矿池A操作演示', '提币全流程演示', '如何参与社区投票'],
  2: ['早间行业快讯 第一期', '早间行业快讯 第二期', '安全课堂：密码管理', '会员访谈：我的第一年', '周末复盘'],
};

/**
 * The value is a web link only in the first entry; the others hold a handle, an account name and a
 * mail address, so it cannot be opened as a link in every case. The img names need pic.
 */
const JOIN_GROUPS = [
  { name: 'Telegram', value: 'https://t.me/quiral_community', names: '官方中文群', img: 'group-telegram' },
  { name: 'Twitter', value: '@QuiralOfficial', names: '官方公告', img: 'group-twitter' },
  { name: 'WeChat', value: 'QuiralService', names: '客服微信', img: 'group-wechat' },
  { name: 'E-mail', value: 'support@quiral.example', names: '商务合作', img: 'group-mail' },
];

/**
 * Options are [id, text, votes]. Option ids are the vote's id followed by a digit (vote 7 has 71
 * to 73), so they are unique across votes. Vote 7 totals 318 + 97 + 25 = 440, which puts option 71
 * at about 72%. open_status is written by hand and not worked out from the times, so a vote stays
 * open here after its end_time has passed. New ballots counted in this array would outlive a
 * reset.
 */
const VOTES = [
  {
    id: 7,
    title: '第 7 期：是否上线 QVL 质押功能',
    start_time: '2024-06-10 00:00',
    end_time: '2024-06-30 23:59',
    open_status: 1,
    note: '本期投票决定是否在下个版本上线 QVL 质押功能，质押期间可获得额外影响力。',
    banner: 'vote-7',
    options: [
      [71, '支持上线', 318],
      [72, '暂缓上线', 97],
      [73, '弃权', 25],
    ],
  },
  {
    id: 8,
    title: '第 8 期：新增交易对投票',
    start_time: '2024-06-15 00:00',
    end_time: '2024-07-05 23:59',
    open_status: 1,
    note: '请从以下候选中选出您最希望上线的交易对。',
    banner: 'vote-8',
    options: [
      [81, 'QVL/BTC', 142],
      [82, 'QVL/ETH', 188],
      [83, 'QVL/BNB', 64],
      [84, 'QVL/SOL', 51],
    ],
  },
  {
    id: 6,
    title: '第 6 期：调整矿池B产出比例',
    start_time: '2024-05-01 00:00',
    end_time: '2024-05-20 23:59',
    open_status: 0,
    note: '本期投票已结束。',
    banner: 'vote-6',
    options: [
      [61, '提高 10%', 402],
      [62, '保持不变', 233],
    ],
  },
];

/**
 * Pools are texts, since a number would lose the four decimals; entrants is a number. The shares
 * exist only in the notes: 20% of the lucky pool is 5000, or 500 for each of 10 winners if split
 * evenly, and half of the last pool is 6300.
 */
const LOTTERIES = {
  lucky: {
    pool: '25000.0000',
    note: '幸运一击：每日 20:00 随机抽取 10 名参与会员瓜分奖池的 20%。',
    entrants: 6,
  },
  super: {
    pool: '88000.0000',
    note: '超级一击：每周日 21:00 开奖，影响力越高中奖概率越大。',
    entrants: 20,
  },
  last: {
    pool: '12600.0000',
    note: '最后一击：倒计时结束前最后一位参与者赢得奖池的 50%，其余按参与顺序分配。',
    entrants: 8,
  },
};

/**
 * Like a LOTTERIES entry but without entrants. The limit of one claim per member and period is
 * only stated in the note; nothing in this object records a claim.
 */
const G_POOL = {
  pool: '46800.0000',
  note: '每周日 20:00 开奖，持有 G券 的已激活会员可参与瓜分 G池，每人每期限领一次。',
};

/**
 * The flags are texts, and '0' is truthy in JavaScript, so a reader must compare with '1' or
 * convert to a number first.
 */
const ON_OFF = { knockout_num: '1', super_knockout: '1', lucky_on: '0' };

/** The market list; prices are texts, as the service sends them. */
const COINS = [
  {
    id: 1,
    usd: '0.4812',
    cny: '3.4900',
    jpy: '75.62',
    krw: '663.10',
    up: '+3.27%',
    name: 'QVL',
    logo_img: 'coin-qvl',
  },
  {
    id: 2,
    usd: '66231.50',
    cny: '480312.60',
    jpy: '10408120',
    krw: '91265000',
    up: '-1.08%',
    name: 'BTC',
    logo_img: 'coin-btc',
  },
  {
    id: 3,
    usd: '1.0002',
    cny: '7.2531',
    jpy: '157.18',
    krw: '1378.40',
    up: '+0.01%',
    name: 'USDT',
    logo_img: 'coin-usdt',
  },
  {
    id: 4,
    usd: '3512.80',
    cny: '25474.60',
    jpy: '552031',
    krw: '4840630',
    up: '+2.15%',
    name: 'ETH',
    logo_img: 'coin-eth',
  },
  {
    id: 5,
    usd: '148.36',
    cny: '1075.90',
    jpy: '23315',
    krw: '204440',
    up: '-4.62%',
    name: 'SOL',
    logo_img: 'coin-sol',
  },
];

/** QVL's price in CNY, for the home page's value of the balance. */
const QVL_CNY = '3.4900';

/** USDT received per QVL exchanged. */
const QVL_USDT_RATIO = '0.5000';

/**
 * Rates are percentages sent as texts. By the note, the USDT fee is 0.5% but at least 1 and at
 * most 10: 100 gives 0.5, raised to 1; 1000 gives 5; 3000 gives 15, cut to 10. The lower bounds of
 * the fees appear only in the notes, so a changed figure must be edited in both places.
 */
const WITHDRAW_OUT = {
  free: { btc_free: '0.5', usdt_free: '0.5', withdraw_max_num: '10' },
  min_num: { btc_min: '0.001', usdt_min: '20' },
  note: {
    btc_note: 'BTC 提币最低 0.001，手续费为提币数量的 0.5%，最低 0.0001。',
    usdt_note: 'USDT 提币最低 20，手续费为提币数量的 0.5%，最低 1，最高 10。',
    usdt_note1: '仅支持 TRC20 地址，请仔细核对，转错地址将无法找回。',
  },
};

/**
 * Shaped differently from WITHDRAW_OUT: one rate, free.free, covers both coins, and there is no
 * usdt_note1. At 0.2% the USDT fee reaches its maximum of 5 at an amount of 2500.
 */
const WITHDRAW_INSIDE = {
  free: { free: '0.2', usdt_free_max: '5' },
  min_num: { btc_min: '0.0005', usdt_min: '10' },
  note: {
    btc_note: '站内转 BTC 即时到账，手续费为数量的 0.2%。',
    usdt_note: '站内转 USDT 即时到账，手续费为数量的 0.2%，最高 5。',
  },
};

/**
 * One text per coin. The 1:1 rate and the factor 1.2 are stated only in these sentences, not in a
 * constant of this module.
 */
const PUT_INTO_NOTES = {
  usdt_note: 'USDT 投入按 1:1 折算算力，投入后不可撤回。',
  btc_note: 'BTC 按当日价格折算算力，投入后不可撤回。',
  qvl_note: 'QVL 投入享受 1.2 倍算力加成。',
};

/** The installed version of the app: the stand-in offers no upgrade unless a test scripts one. */
const APP_VERSION = '1.0.0';

/**
 * Both platforms report APP_VERSION, so an app of that version finds nothing newer although the
 * notes are filled in. The link names must stay keys of PAGES. The notes are plain text with real
 * line breaks, not HTML.
 */
function upgrade(page) {
  return {
    android: {
      android_link: page('download-android'),
      android_version: APP_VERSION,
      android_note: '1. 优化提币速度\n2. 修复已知问题',
    },
    ios: {
      ios_link: page('download-ios'),
      ios_version: APP_VERSION,
      ios_note: '1. 优化提币速度\n2. 修复已知问题',
    },
  };
}

/**
 * Six pictures have a dark twin; share_user, g_ticket, vote and vote_alert do not. Reply keys and
 * picture names differ in places, as with super_blow and 'lottery-super'. A '-dark' name keeps the
 * size, which follows the prefix, but its colours come from a hash of the whole name and are not a
 * darkened copy.
 */
function sharePictures(pic) {
  return {
    share_user: pic('share-user'),
    share_banner: pic('share-banner'),
    node: pic('node'),
    last: pic('lottery-last'),
    super_blow: pic('lottery-super'),
    lucky: pic('lottery-lucky'),
    g: pic('g-pool'),
    share_banner_dark: pic('share-banner-dark'),
    node_dark: pic('node-dark'),
    last_dark: pic('lottery-last-dark'),
    super_blow_dark: pic('lottery-super-dark'),
    lucky_dark: pic('lottery-lucky-dark'),
    g_dark: pic('g-pool-dark'),
    g_ticket: pic('g-ticket-button'),
    vote: pic('vote-tile'),
    vote_alert: pic('vote-alert'),
  };
}

/** The small pages the stand-in serves at /pages/<name>.html. */
const PAGES = {
  agreement:
    '<h2>Quiral 用户服务协议</h2><p>欢迎使用 Quiral。注册即表示您同意遵守本协议及平台规则，' +
    '妥善保管账户与密码，并对账户下的全部操作负责。</p>',
  embedded: '<p>维护期间的详细安排请以站内公告为准。</p>',
  invite: '<h2>加入 Quiral</h2><p>使用邀请码注册，即可获得新人奖励。</p>',
  'download-android': '<p>安卓安装包下载页（演示）。</p>',
  'download-ios': '<p>App Store 页面（演示）。</p>',
  // What a web page that tries to run code in the app would hold (see hostile_html.js).
  hostile: HOSTILE_HTML,
};

// APP_VERSION is left out and reaches callers only through upgrade. Every module that requires
// this one gets the same objects, not copies.
module.exports = {
  NEWS,
  articleOf,
  notice,
  LOGIN_NOTE,
  gameNote,
  privacy,
  SYSTEM_MESSAGES,
  FAQ,
  BOARD_TYPES,
  BOARD_POSTS,
  COLLEGE_BANNERS,
  DOWNLOAD_HOST,
  LESSONS,
  JOIN_GROUPS,
  VOTES,
  LOTTERIES,
  G_POOL,
  ON_OFF,
  COINS,
  QVL_CNY,
  QVL_USDT_RATIO,
  WITHDRAW_OUT,
  WITHDRAW_INSIDE,
  PUT_INTO_NOTES,
  upgrade,
  sharePictures,
  PAGES,
};
