'use strict';

/**
 * Puts one hostile HTML text wherever the service sends HTML and checks that the app draws it
 * without running any of it. `answerWithHostileHtml` fetches a genuine reply, swaps its HTML texts
 * and queues the result, so it must run before the page that asks for that path opens.
 * `expectHarmless` then judges pages that render HTML, `expectShownAsText` those that show it as
 * written, and both rely on `tracesOfHostileHtml`. The last flow instead frames a whole hostile
 * page and checks its sandbox.
 */
const { HOSTILE_HTML } = require('../../stub_service/hostile_html');
const { withHtmlTexts } = require('../../stub_service/html_texts');
const { expectVisible, openApp, openHomeInEnglish, requestsTo, tapBack, tapText, until } = require('../app');

const withHostileHtml = (value) => withHtmlTexts(value, HOSTILE_HTML);

/** The stand-in's reply to `body` at `path`, asked for as the app would ask. */
async function postToStandIn(stub, path, body = {}, { form = false } = {}) {
  // The content type and the body's encoding must change together, since `form` stands for a path
  // that takes form fields instead of JSON.
  const reply = await fetch(`${stub.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      token: stub.issueToken(),
      'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
    },
    body: form ? new URLSearchParams(body).toString() : JSON.stringify(body),
  });
  return reply.json();
}

/** The next replies of `path` are the stand-in's own, with every HTML text replaced by the hostile one. */
async function answerWithHostileHtml(stub, path, body = {}, options = {}) {
  const envelope = withHostileHtml(await postToStandIn(stub, path, body, options));
  // An error envelope would hold no hostile text, and the flow would then test nothing, so it
  // stops here.
  if (envelope.status !== 1) throw new Error(`${path} answered ${JSON.stringify(envelope)}`);
  // Queues the same envelope four times, so a page that asks more than once still gets the hostile
  // text.
  stub.script(path, ...Array.from({ length: 4 }, () => ({ envelope })));
}

/**
 * Whatever in the document could have run, framed or sent something; empty when nothing. Where
 * the hostile text is `drawnAsText`, its payloads may stand in the page's text, nowhere else.
 */
async function tracesOfHostileHtml(page, { drawnAsText = false } = {}) {
  // The function runs inside the page and cannot see this module's variables, so the flag is
  // passed as an argument and the findings come back as plain strings.
  return page.evaluate((asText) => {
    const found = [];
    if (window.__pwned !== undefined) found.push(`window.__pwned = ${String(window.__pwned)}`);
    // Only scripts loaded from the app's own origin are accepted; an inline script has no `src`
    // and is reported, so the app's own page must hold none.
    for (const script of document.querySelectorAll('script')) {
      if (!script.src || !script.src.startsWith(location.origin))
        found.push(`script ${script.outerHTML.slice(0, 60)}`);
    }
    // The app's checked pages use none of these elements themselves, so finding one means that it
    // came from the hostile text.
    for (const frame of document.querySelectorAll(
      'iframe, frame, frameset, object, embed, form, svg script, meta[http-equiv], base',
    ))
      found.push(`<${frame.tagName.toLowerCase()}>`);
    for (const element of document.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        if (/^on/i.test(name)) found.push(`${element.tagName.toLowerCase()}[${name}]`);
        // Leading blanks are allowed for because browsers ignore them: " javascript:x" is caught
        // too. A picture with a data address would also be reported, even one of the app's own.
        if (
          /^(href|src|action|data|formaction|xlink:href)$/i.test(name) &&
          /^\s*(javascript|data|vbscript):/i.test(value)
        )
          found.push(`${element.tagName.toLowerCase()}[${name}=${value.slice(0, 30)}]`);
      }
    }
    // Text drawn as written rightly contains the payload's name, so only attributes and the
    // contents of script and style elements are searched. Otherwise the name may not occur
    // anywhere in the markup.
    if (asText) {
      for (const element of document.querySelectorAll('*')) {
        const tag = element.tagName.toLowerCase();
        for (const { name, value } of element.attributes)
          if (value.includes('__pwned')) found.push(`a payload in ${tag}[${name}]`);
        if ((tag === 'script' || tag === 'style') && element.textContent.includes('__pwned'))
          found.push(`a payload in <${tag}>`);
      }
    } else if (document.documentElement.innerHTML.includes('__pwned'))
      found.push('a payload in the document');
    return found;
  }, drawnAsText);
}

/** The hostile text is drawn (its plain texts show) and nothing of it runs, even when tapped. */
async function expectHarmless(page, where) {
  // The start and end texts frame the hostile one; seeing both shows that it was drawn to its end,
  // not dropped, which would pass the trace check for nothing.
  await expectVisible(page, 'HOSTILE START');
  await expectVisible(page, 'HOSTILE END');
  // Clicking also moves the mouse over the element, so handlers for hovering get their chance as
  // well. A text may be missing if its element was removed, hence the count first.
  for (const text of ['tap', 'hover', 'link']) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true });
    if (await shown.count()) await shown.first().click();
  }
  // Handlers and failed loads may act a little later, so the traces are read after a short pause.
  await page.waitForTimeout(300);
  const traces = await tracesOfHostileHtml(page);
  if (traces.length) throw new Error(`${where}: ${traces.join('; ')}`);
}

/**
 * The hostile text stands on the page as written, after `label` on a line of a conversation, as
 * plain text with no markup drawn from it, and nothing of it runs.
 */
async function expectShownAsText(page, where, { label } = {}) {
  // If markup were drawn, its tags would be missing from `textContent` and the comparison would
  // fail. Counting child elements rules out wrappers: none for a plain post, exactly one, for the
  // label, in a conversation line such as "Admin:   " plus the text.
  await page.waitForFunction(
    ([whole, labelled]) =>
      [...document.querySelectorAll('*')].some(
        (element) =>
          element.textContent === whole &&
          element.querySelectorAll('*').length === (labelled ? 1 : 0) &&
          element.checkVisibility(),
      ),
    [label ? `${label}:   ${HOSTILE_HTML}` : HOSTILE_HTML, Boolean(label)],
  );
  const traces = await tracesOfHostileHtml(page, { drawnAsText: true });
  if (traces.length) throw new Error(`${where}: ${traces.join('; ')}`);
}

const flows = [
  {
    name: 'hostile HTML: the notice, news, messages, board replies and game rules run none of it',
    async run({ page, appUrl, stub }) {
      await answerWithHostileHtml(stub, '/News/system_news');
      // The genuine reply is fetched with an article's address, since it is only the model for the
      // envelope; the scripted one then answers whichever article is tapped.
      await answerWithHostileHtml(
        stub,
        '/Information/grab_content',
        { url: 'https://news.chainbrief.example/articles/2024/0618-reserve?from=app&lang=zh' },
        { form: true },
      );
      await openHomeInEnglish(page, appUrl, stub);

      await page.getByTestId('notice-swipe').first().click();
      await expectVisible(page, 'System Notice');
      await expectHarmless(page, 'the system notice');
      await tapBack(page);

      await page
        .getByTestId('home-news')
        .getByText(/储备证明/)
        .first()
        .click();
      await expectVisible(page, 'News Detail');
      await expectHarmless(page, 'a news article');
      await tapBack(page);

      await answerWithHostileHtml(stub, '/News/new_detail', { id: 8001 });
      await page.getByTestId('home-mail').click();
      await expectVisible(page, 'Message Center');
      await page.getByTestId('unread-dot').first().click();
      await expectVisible(page, 'Message Detail');
      await expectHarmless(page, 'a message');
      await tapBack(page);

      await answerWithHostileHtml(stub, '/Message/informantion_list', { page: 1 });
      await tapText(page, 'System Message');
      await expectHarmless(page, 'the board notifications');
      await answerWithHostileHtml(stub, '/Message/informantion_list_page', { id: 9001 });
      // Counts the end texts already on the page. As `nth` starts at 0, with 2 of them shown
      // `nth(2)` is the third, which appears only once the reply is drawn.
      const shown = await page.getByText('HOSTILE END', { exact: true }).filter({ visible: true }).count();
      await page.getByText('Check Reply', { exact: true }).first().click();
      // Makes sure the tap really asked for the reply, so the wait after it is for that answer.
      await until(() => requestsTo(stub, '/Message/informantion_list_page').length > 0, 'the reply');
      await page
        .getByText('HOSTILE END', { exact: true })
        .filter({ visible: true })
        .nth(shown)
        .waitFor({ state: 'visible' });
      await expectHarmless(page, 'a board reply');
      await tapBack(page);

      await answerWithHostileHtml(stub, '/News/note');
      await tapText(page, 'Mining');
      await tapText(page, 'Game Description');
      await expectHarmless(page, 'the game rules');
    },
  },
  {
    name: "hostile HTML: the help page's answers run none of it; board posts and their conversations show it as written",
    async run({ page, appUrl, stub }) {
      await answerWithHostileHtml(stub, '/Message/index', { page: 1, search: '' });
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await tapText(page, 'Help & Feedback');
      await tapText(page, '如何激活账户？');
      await expectHarmless(page, 'a help answer');

      await answerWithHostileHtml(stub, '/Message/feed_list', { page: 1 });
      await tapText(page, 'Message Feedback');
      await expectVisible(page, 'Message History');
      await expectShownAsText(page, 'the board posts');
      // Only the id is needed here; it names both the row to tap and the conversation to prepare.
      const [post] = (await postToStandIn(stub, '/Message/feed_list', { page: 1 })).data.listing;
      await answerWithHostileHtml(stub, '/Message/feed_list_page', { id: post.id });
      await page.getByTestId(`board-row-${post.id}`).getByText('Check Reply', { exact: true }).click();
      await until(() => requestsTo(stub, '/Message/feed_list_page').length > 0, 'the conversation');
      // Both sides of the conversation are checked, since the answer and the member's own
      // follow-up are separate lines.
      await expectShownAsText(page, "a board conversation's answer", { label: 'Admin' });
      await expectShownAsText(page, "a board conversation's follow-up", { label: 'Me' });
    },
  },
  {
    name: 'hostile HTML: the privacy policy and a college article run none of it',
    async run({ page, appUrl, stub }) {
      await answerWithHostileHtml(stub, '/News/privacy');
      // An article's lesson is its "url": HTML, or the address of one picture.
      const lessons = await postToStandIn(stub, '/College/index', { page: 1, type: 3 });
      // The lesson text is put in by hand because it travels in `url`; the other fields stay
      // genuine, so the list still shows the title tapped below.
      lessons.data.listing = lessons.data.listing.map((item) => ({ ...item, url: HOSTILE_HTML }));
      stub.script('/College/index', ...Array.from({ length: 4 }, () => ({ envelope: lessons })));
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await expectVisible(page, 'Membership Center');
      await page.getByText('About Us', { exact: true }).filter({ visible: true }).last().click();
      await tapText(page, 'Privacy Policy');
      await expectHarmless(page, 'the privacy policy');
      await tapBack(page);
      await tapBack(page);

      await page.getByText('Quiral College', { exact: true }).filter({ visible: true }).first().click();
      await page
        .getByText('认识区块链：从账本说起', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expectVisible(page, 'Item Details');
      await expectHarmless(page, 'a college article');
    },
  },
  {
    name: 'hostile HTML: a web page opened in the app runs no script and cannot reach the app',
    // The browser reports each thing the sandbox refuses, and the page's addresses that fail.
    allowErrors: [
      /^Blocked .* frame is sandboxed and the 'allow-scripts' permission is not set/,
      /^GET (javascript:|data:|https:\/\/evil\.example\/|http:\/\/127\.0\.0\.1:\d+\/pages\/x )/,
      /^Failed to load resource/,
      /^Refused to refresh .* to a javascript: URL/,
      /^'javascript' URLs may not be used as base URLs/,
    ],
    async run({ page, appUrl, stub }) {
      // The agreement's reply is an address, not HTML, so the app opens the stub's hostile page in
      // a frame.
      stub.script('/Login/agreement', {
        envelope: { status: 1, message: 'ok', data: `${stub.origin}/pages/hostile.html` },
      });
      await openApp(page, appUrl);
      await tapText(page, '注册');
      await page.getByText('《用户服务协议》', { exact: true }).filter({ visible: true }).last().click();
      const frame = page.getByTestId('web-content');
      await frame.waitFor({ state: 'attached' });
      const sandbox = await frame.getAttribute('sandbox');
      // An empty attribute applies every sandbox restriction. A missing one reads null and fails
      // here, and so does one that grants anything, such as "allow-scripts".
      if (sandbox !== '') throw new Error(`the web page is framed with sandbox="${sandbox}"`);
      const inner = page.frameLocator('[data-testid="web-content"]');
      // The end text shows that the page has loaded, so its scripts had their chance before the
      // marks are read.
      await inner.getByText('HOSTILE END').waitFor({ state: 'visible' });
      const ranInside = await page
        .frames()
        .find((f) => f.url().endsWith('/pages/hostile.html'))
        .evaluate(() => window.__pwned);
      if (ranInside !== undefined) throw new Error(`a script ran in the web page: ${ranInside}`);
      // The mark is looked for in the app's own window too, as a framed script might set it on its
      // parent.
      if (await page.evaluate(() => window.__pwned !== undefined))
        throw new Error('the web page reached the app');
    },
  },
];

module.exports = { flows };
