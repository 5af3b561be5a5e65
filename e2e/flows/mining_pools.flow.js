'use strict';

const { openApp, expectVisible, watchFrames } = require('../app');
const { settled, trackRequests } = require('../gallery/settled');

const POOL_A_MEMBER = '13800138000';
const SHORT_OF_TICKETS = '13900139000';

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
// The field's logos bob and its buttons breathe without end: they are never still, so a tap
// cannot wait for them to settle.
const tapMoving = (page, text) => visible(page, text).click({ force: true });
const toast = (page) => page.getByTestId('toast');
const sent = (stub, path) => stub.requests.filter((r) => r.path === path).map((r) => r.body);

async function openHome(page, appUrl, stub, phone) {
  await openApp(page, appUrl, { token: stub.issueToken(phone) });
  await expectVisible(page, '资讯');
  // The run's notice opens over home once the loads are in; close it.
  await visible(page, '确定').click();
  await page.getByText('确定', { exact: true }).waitFor({ state: 'hidden' });
}

async function expectToast(page, text) {
  await toast(page).filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10000 });
}

const flows = [
  {
    name: "mining: the field's buttons, cloud and logos move as the browser's own animations, with no redraw per frame",
    async run({ page, appUrl, stub }) {
      trackRequests(page);
      await openHome(page, appUrl, stub, POOL_A_MEMBER);
      await visible(page, '挖矿').click();
      await expectVisible(page, '算力值  860.00/h');
      await page.getByTestId('animate-left-right').waitFor({ state: 'visible' });
      // Each picture that arrives is drawn once, by a style of its own: the frames are watched once
      // they are all in and the page is still but for its endless motions (a redraw per frame would
      // keep it from ever being still, and be seen below).
      await settled(page, { timeout: 10000 });
      const logos = stub.state.members.find((m) => m.phone === POOL_A_MEMBER).poolA.listing.length;
      const { rewrites, running } = await watchFrames(page, 30);
      if (rewrites !== 0) throw new Error(`views were restyled ${rewrites} times in 30 frames`);
      // Two breathing buttons, the cloud and each logo.
      if (running < 3 + logos) throw new Error(`${running} animations run`);
    },
  },
  {
    name: 'mining: a pool A member collects a logo once, invests 10 USDT and switches to pool B and back',
    async run({ page, appUrl, stub }) {
      const member = stub.state.members.find((m) => m.phone === POOL_A_MEMBER);
      // Logos are placed at random and may overlap: the last one is drawn over all the others.
      const first = member.poolA.listing[member.poolA.listing.length - 1];
      await openHome(page, appUrl, stub, POOL_A_MEMBER);
      await visible(page, '挖矿').click();
      await expectVisible(page, '矿场');
      await expectVisible(page, '算力值  860.00/h');

      await tapMoving(page, first.num);
      await expectToast(page, `收取成功 +${first.num} QVL`);
      // The collected logo has shrunk away; a second tap on its place does not send it again (it
      // may reach a logo beneath it).
      await tapMoving(page, first.num).catch(() => {});
      await page.waitForTimeout(500);
      const collections = sent(stub, '/Orepool/gather_coin').filter(
        (body) => JSON.parse(body).id === first.id,
      );
      if (collections.length !== 1) throw new Error(`the amount was sent ${collections.length} times`);

      await tapMoving(page, '投入');
      await expectVisible(page, 'USDT(2356.2000)');
      await page.getByPlaceholder('请输入投入数量').fill('10');
      await visible(page, '确认投入').click();
      await expectToast(page, '投入成功');
      await expectVisible(page, 'USDT(2346.2000)');
      const bodies = sent(stub, '/Orepool/put_into_edit_a').map((body) => JSON.parse(body));
      if (JSON.stringify(bodies) !== '[{"type":2,"num":"10"}]')
        throw new Error(`sent ${JSON.stringify(bodies)}`);
      if ((await page.getByPlaceholder('请输入投入数量').inputValue()) !== '') throw new Error('amount kept');

      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await tapMoving(page, '点击进入');
      await expectVisible(page, '投票权已激活');
      await expectVisible(page, '我的G票  126.00');
      // This member holds enough G tickets: no warning over pool B.
      if (await visible(page, '确定').isVisible()) throw new Error('a warning was shown');
      await visible(page, '矿场').click();
      await expectVisible(page, '算力值  860.00/h');
      // A new visit loads again: the invested power counts, and the collected amount is gone.
      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await visible(page, '挖矿').click();
      await expectVisible(page, '算力值  870.00/h');
      await page.waitForTimeout(500);
      if (await page.getByText(first.num, { exact: true }).filter({ visible: true }).count())
        throw new Error('the collected logo came back');
    },
  },
  {
    name: 'mining: a pool B member short of G tickets is warned, and cannot go over to pool A',
    async run({ page, appUrl, stub }) {
      await openHome(page, appUrl, stub, SHORT_OF_TICKETS);
      await visible(page, '挖矿').click();
      await expectVisible(page, '持有G券不足10张时矿池B产出减半，可通过算力兑换G券。');
      await visible(page, '确定').click();
      await page.getByText('确定', { exact: true }).waitFor({ state: 'hidden' });
      await expectVisible(page, '投票权未激活');
      await expectVisible(page, '我的G票  4.00');
      await visible(page, '矿场').click();
      await expectToast(page, '只支持A节点用户返回节点');
      await expectVisible(page, '激活');
    },
  },
];

module.exports = { flows };
