'use strict';

/**
 * Reads the outline the browser computes for a field once it has focus, and compares it with the
 * one the design expects. `focusFrameOf` does the reading; the first flow gathers four results
 * under names and compares them together, the second checks a single field before log-in.
 */
const { expectVisible, openApp, openHomeInEnglish, tapBack, tapText } = require('../app');
const { openBoard } = require('./board.flow');

/** Clicks into a field and reads the focus frame the browser draws around it. */
async function focusFrameOf(page, field) {
  // The click is what gives the focus. The tag name in the result shows which element got it, so a
  // click that focused nothing would read "body: ..." and fail the comparison.
  await field.click();
  return page.evaluate(() => {
    const focused = document.activeElement;
    const style = getComputedStyle(focused);
    return `${focused.tagName.toLowerCase()}: outline ${style.outlineStyle} ${style.outlineWidth}`;
  });
}

const flows = [
  {
    name: "focus frames: the board's text areas and the address memo, focused, draw the same frame as the app's pill fields",
    async run({ page, appUrl, stub }) {
      await openHomeInEnglish(page, appUrl, stub);
      await page.getByRole('button', { name: 'Me', exact: true }).first().click();
      await tapText(page, 'Withdrawal Address');
      await tapText(page, 'Add address');
      await expectVisible(page, 'Add Address');
      const frames = {
        'a pill field': await focusFrameOf(
          page,
          page.getByPlaceholder('Please Enter The Withdrawal Address').filter({ visible: true }),
        ),
        'the memo': await focusFrameOf(
          page,
          page.getByPlaceholder('Please input memo').filter({ visible: true }),
        ),
      };
      // Two steps back undo the two taps that led to the address form, before the board is opened.
      await tapBack(page);
      await tapBack(page);

      await openBoard(page);
      const placeholder = 'Please leave your comment, so we can provide better service';
      frames["the board's text area"] = await focusFrameOf(
        page,
        page.getByPlaceholder(placeholder).filter({ visible: true }),
      );
      // A post answered without follow-ups offers a reply on its first line.
      const answered = stub.state.members
        .find((m) => m.phone === '13800138000')
        .posts.find((post) => post.zt === 1 && post.thread.length === 0);
      const row = page.getByTestId(`board-row-${answered.id}`);
      await row.getByText('Check Reply', { exact: true }).click();
      await row.getByText('Reply', { exact: true }).click();
      const dialog = page.getByTestId('reply-dialog');
      frames['the reply box'] = await focusFrameOf(page, dialog.getByPlaceholder(placeholder));
      // A tap beside the dialog's controls only takes the focus from the box.
      const box = await dialog.getByPlaceholder(placeholder).boundingBox();
      const { y } = await dialog.boundingBox();
      // The position counts from the dialog's own corner, so the dialog's `y` is taken off. With
      // the box at 300, 120 high, and the dialog at 200, the tap lands at 300 + 120 - 200 + 8 =
      // 228, which is 8 below the box.
      await dialog.click({ position: { x: 4, y: box.y + box.height - y + 8 } });
      // The check that the dialog is still open means something only after the tap has taken
      // effect, so the loss of focus is awaited first.
      await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA');
      if (!(await dialog.isVisible())) throw new Error('a tap beside the controls closed the dialog');

      // The two objects are compared as JSON text, so these keys must stand in the order in which
      // `frames` was filled.
      const expected = {
        'a pill field': 'input: outline none 0px',
        'the memo': 'textarea: outline none 0px',
        "the board's text area": 'textarea: outline none 0px',
        'the reply box': 'textarea: outline none 0px',
      };
      if (JSON.stringify(frames) !== JSON.stringify(expected))
        throw new Error(`focus frames: ${JSON.stringify(frames)}`);
    },
  },
  {
    name: "focus frames: the registration's country search, focused, keeps the line under it as its only frame",
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      await tapText(page, '注册');
      await page.getByTestId('country-picker').click();
      const frame = await focusFrameOf(page, page.getByTestId('country-search'));
      if (frame !== 'input: outline none 0px') throw new Error(`the country search: ${frame}`);
    },
  },
];

module.exports = { flows };
