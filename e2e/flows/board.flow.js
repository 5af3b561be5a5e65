'use strict';

const {
  expectToast,
  expectVisible,
  flatPng,
  openHomeInEnglish,
  requestsTo,
  tapBack,
  tapText,
  until,
} = require('../app');

const MEMBER = '13800138000';
const TEXT = 'The deposit page hangs after I scan the code.';
const ANSWER = 'Thanks, a fix is on its way.';
const FOLLOW_UP = 'It works again, thank you.';

/** Home → the Me tab → Help & Feedback → its app bar's Message Feedback. */
async function openBoard(page) {
  await page.getByRole('button', { name: 'Me', exact: true }).first().click();
  await tapText(page, 'Help & Feedback');
  await tapText(page, 'Message Feedback');
  await expectVisible(page, 'Message History');
}

/** Picks a picture for a photo place through the browser's file chooser. */
async function pickPhoto(page, slot, name, rgb) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`camera-image-${slot}`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: flatPng(24, 24, rgb) });
  await page.getByTestId(`camera-photo-${slot}`).waitFor({ state: 'visible' });
}

const member = (stub) => stub.state.members.find((m) => m.phone === MEMBER);

/** A text with a line break, a tag and an entity, which the board shows exactly as written. */
const MARKED_UP = '第一行\n第二行 <b>粗</b> &amp;';

/**
 * `text` stands in `row` exactly as written, `times` times: each time one element whose rendered
 * text (what a member sees, line breaks included) is the text, after `label` on a conversation's
 * line, with no markup drawn from it: nothing inside it but the label's own span.
 */
async function expectShownAsWritten(row, { label = '', text, times }) {
  const wanted = label ? `${label}:   ${text}` : text;
  const root = await row.elementHandle();
  const found = await row.page().waitForFunction(
    ([element, whole, count]) => {
      // The innermost elements holding the whole text.
      const matching = [element, ...element.querySelectorAll('*')].filter(
        (e) => e.textContent === whole && ![...e.children].some((child) => child.textContent === whole),
      );
      return (
        matching.length >= count &&
        matching.map((match) => ({
          shown: match.innerText,
          tags: [...match.querySelectorAll('*')].map((inner) => `${inner.tagName}:${inner.textContent}`),
        }))
      );
    },
    [root, wanted, times],
  );
  const drawn = await found.jsonValue();
  const labelTags = label ? [`SPAN:${label}:`] : [];
  const wrong = drawn.filter(({ shown, tags }) => shown !== wanted || tags.join() !== labelTags.join());
  if (drawn.length !== times || wrong.length)
    throw new Error(`"${wanted}" drawn as ${JSON.stringify(drawn)}, wanted ${times} time(s) as written`);
}

const PLACEHOLDER = 'Please leave your comment, so we can provide better service';

const flows = [
  {
    name: 'board: a post with two pictures, its answer, a reply to it, and its deletion after a confirmation',
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await openBoard(page);

      await page.getByTestId('board-title').click();
      await page.getByText('功能建议', { exact: true }).filter({ visible: true }).last().click();
      await page.getByPlaceholder(PLACEHOLDER).first().fill(TEXT);
      await pickPhoto(page, 0, 'scan.png', [0xd0, 0x3a, 0x3a]);
      await pickPhoto(page, 1, 'hang.png', [0x3a, 0xa0, 0x5a]);
      await tapText(page, 'Submit');
      await expectToast(page, '留言成功，我们会尽快回复');

      const [post] = requestsTo(stub, '/Message/message');
      const parts = post.parts
        .map(({ name, fileName }) => (fileName ? `${name}=${fileName}` : name))
        .join(',');
      if (parts !== 'title_id,content,img=img.jpg,img1=img1.jpg') throw new Error(`parts sent: ${parts}`);
      const saved = member(stub).posts[0];
      if (saved.content !== TEXT || saved.title !== '功能建议' || saved.pictures.length !== 2)
        throw new Error(`the stand-in kept ${JSON.stringify(saved)}`);
      // The form is empty again, and the history lists the post, not answered yet.
      await page.getByTestId('camera-photo-0').waitFor({ state: 'detached' });
      const row = page.getByTestId(`board-row-${saved.id}`);
      await row.getByText(TEXT).waitFor({ state: 'visible' });
      await row.getByText('Unreply', { exact: true }).waitFor({ state: 'visible' });
      await row.getByText('Check Reply', { exact: true }).click();
      await expectToast(page, 'No Reply Yet');

      // The service answers; the member comes back to the board.
      Object.assign(saved, { zt: 1, reply: ANSWER });
      await tapBack(page);
      await tapText(page, 'Message Feedback');
      await row.getByText('Replied', { exact: true }).waitFor({ state: 'visible' });
      await row.getByText('Check Reply', { exact: true }).click();
      await row.getByText(ANSWER).waitFor({ state: 'visible' });

      await row.getByText('Reply', { exact: true }).click();
      const dialog = page.getByTestId('reply-dialog');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByPlaceholder(PLACEHOLDER).fill(FOLLOW_UP);
      await dialog.getByText('Reply', { exact: true }).click();
      await expectToast(page, '回复成功');
      await dialog.waitFor({ state: 'detached' });
      const [reply] = requestsTo(stub, '/Message/message_back');
      const sent = JSON.parse(reply.body);
      if (sent.pid !== saved.id || sent.message_id !== saved.id || sent.content !== FOLLOW_UP)
        throw new Error(`reply sent: ${reply.body}`);
      // Folding the conversation loads it again, and so does opening it: the follow-up is there.
      await row.getByText('Retrieve Reply', { exact: true }).click();
      await row.getByText('Check Reply', { exact: true }).click();
      await row.getByText(FOLLOW_UP).waitFor({ state: 'visible' });
      await until(() => requestsTo(stub, '/Message/feed_list_page').length === 3, 'three conversation loads');
      // The conversation folds open over 300 ms and moves the rows below: the tap waits for it.
      await page.waitForTimeout(500);

      await row.getByText('Delete', { exact: true }).click();
      await expectVisible(page, 'Message To Delete');
      await tapText(page, 'Cancel');
      await page.getByText('Message To Delete', { exact: true }).waitFor({ state: 'detached' });
      if (requestsTo(stub, '/Message/delete_message').length) throw new Error('Cancel deleted the post');
      await row.getByText('Delete', { exact: true }).click();
      await tapText(page, 'Confirm');
      await expectToast(page, '删除成功');
      await row.waitFor({ state: 'detached' });
      const deleted = requestsTo(stub, '/Message/delete_message').map((r) => JSON.parse(r.body).id);
      if (deleted.join() !== String(saved.id)) throw new Error(`deleted ${deleted}`);
      if (member(stub).posts.some((p) => p.id === saved.id)) throw new Error('the stand-in kept the post');
    },
  },
  {
    name: "board: the member's and the service's texts are shown as written, line breaks and markup kept",
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await openBoard(page);
      await page.getByPlaceholder(PLACEHOLDER).first().fill(MARKED_UP);
      await tapText(page, 'Submit');
      await expectToast(page, '留言成功，我们会尽快回复');
      // A browser's form data sends a text's line breaks as CR LF: the service keeps that.
      const posted = MARKED_UP.replace(/\n/g, '\r\n');
      const saved = member(stub).posts[0];
      if (saved.content !== posted) throw new Error(`the stand-in kept ${JSON.stringify(saved.content)}`);
      const row = page.getByTestId(`board-row-${saved.id}`);
      await expectShownAsWritten(row, { text: posted, times: 1 });

      // The service answers in the same words; the member replies with them too.
      Object.assign(saved, { zt: 1, reply: MARKED_UP });
      await tapBack(page);
      await tapText(page, 'Message Feedback');
      await row.getByText('Replied', { exact: true }).waitFor({ state: 'visible' });
      await row.getByText('Check Reply', { exact: true }).click();
      await expectShownAsWritten(row, { label: 'Admin', text: MARKED_UP, times: 1 });
      await row.getByText('Reply', { exact: true }).click();
      const dialog = page.getByTestId('reply-dialog');
      await dialog.getByPlaceholder(PLACEHOLDER).fill(MARKED_UP);
      await dialog.getByText('Reply', { exact: true }).click();
      await expectToast(page, '回复成功');
      await dialog.waitFor({ state: 'detached' });
      if (JSON.parse(requestsTo(stub, '/Message/message_back')[0].body).content !== MARKED_UP)
        throw new Error('the reply was not sent as typed');

      Object.assign(saved.thread[0], { zt: 1, reply: MARKED_UP });
      await row.getByText('Retrieve Reply', { exact: true }).click();
      await row.getByText('Check Reply', { exact: true }).click();
      await until(() => requestsTo(stub, '/Message/feed_list_page').length === 3, 'three conversation loads');
      await expectShownAsWritten(row, { label: 'Me', text: MARKED_UP, times: 1 });
      await expectShownAsWritten(row, { label: 'Admin', text: MARKED_UP, times: 2 });
    },
  },
];

module.exports = { flows, openBoard };
