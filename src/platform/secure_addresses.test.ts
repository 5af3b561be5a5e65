/*
 * Runs one table of addresses through the poster fetch and through the phone's and the web's
 * upgrade modules, so the same inputs show where the rules agree and where they differ: loopback
 * http serves pictures but no upgrade. Fetch, window.open and Linking are mocks, so each test
 * reads from their recorded calls what was passed on. A refused address must both reject and leave
 * those records empty.
 */
import { Linking } from 'react-native';

import { AppUpgrade } from './app_upgrade';
import { AppUpgrade as WebUpgrade, type DownloadReport } from './app_upgrade.web';
import { fetchPosterBytes } from './poster_bytes';

// [address, a picture is fetched from it, an upgrade is handed over to it]
const ADDRESSES: readonly [string, boolean, boolean][] = [
  ['https://cdn.example/poster.jpg', true, true],
  ['HTTPS://cdn.example/Quiral.apk', true, true],
  ['https://cdn.example:8443/Quiral.apk?v=2', true, true],
  ['http://cdn.example/poster.jpg', false, false],
  // The stand-in serves its pictures over plain http on this device; nothing is installed from it.
  ['http://127.0.0.1:8940/poster.jpg', true, false],
  ['http://localhost/poster.jpg', true, false],
  ['http://127.1/poster.jpg', false, false],
  ['https://user:pw@cdn.example/Quiral.apk', false, false],
  ['https://cdn.example/a b.apk', false, false],
  ['https://cdn.example/a\tb.apk', false, false],
  ['https://cdn.example\\@evil.example/a.apk', false, false],
  ['//cdn.example/Quiral.apk', false, false],
  ['ftp://cdn.example/Quiral.apk', false, false],
  ['javascript:alert(1)//https://cdn.example/', false, false],
  ['', false, false],
];

/**
 * Kept so that afterAll can put the environment's own fetch back.
 */
const appFetch = global.fetch;
const fetchSpy = jest.fn(
  async (..._args: unknown[]) =>
    ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(3) }) as Response,
);
// The browser's window.open, which the web twin hands the package to; the test environment has none.
const windowOpen = jest.fn((..._args: unknown[]) => null);
beforeAll(() => {
  global.fetch = fetchSpy as unknown as typeof fetch;
  window.open = windowOpen as unknown as typeof window.open;
});
beforeEach(() => {
  // Forgets the calls of the previous row, since the tests compare whole call lists.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = appFetch;
  delete (window as { open?: unknown }).open;
});

/**
 * Turns a promise into true or false, so one expectation covers accepted and refused rows alike.
 */
const settles = (promise: Promise<unknown>) =>
  promise.then(
    () => true,
    () => false,
  );

describe.each(ADDRESSES)('the address %j', (address, fetched, handedOver) => {
  test(`a poster or lesson picture is ${fetched ? '' : 'not '}fetched from it`, async () => {
    expect(await settles(fetchPosterBytes(address))).toBe(fetched);
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual(fetched ? [address] : []);
  });

  test(`the upgrade ${handedOver ? 'opens' : 'does not open'} it in the store or a browser`, async () => {
    expect(await settles(AppUpgrade.openLink(address))).toBe(handedOver);
    expect(await settles(WebUpgrade.openLink(address))).toBe(handedOver);
    const reports: DownloadReport[] = [];
    // Resolves on the first report; a second one sent before the assertion would still land in the
    // array and break the equality.
    await new Promise<void>((done) =>
      WebUpgrade.download(address, 'Quiral-1.apk', (report) => {
        reports.push(report);
        done();
      }),
    );
    expect(reports.map((r) => r.status)).toEqual([handedOver ? 'handedOver' : 'failed']);
    const opened = handedOver ? [address] : [];
    expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
    // The web module was asked twice, by openLink and by download, so an accepted address is
    // expected two times here, against once for the phone's Linking.
    expect(windowOpen.mock.calls.map(([url]) => url)).toEqual([...opened, ...opened]);
  });
});

test('a package at an address that is not plain https is not downloaded on the phone either', async () => {
  // The first report settles the promise, whatever its status.
  const report = await new Promise<DownloadReport>((done) =>
    AppUpgrade.download('https://user:pw@cdn.example/Quiral.apk', 'Quiral-1.apk', done),
  );
  expect(report.status).toBe('failed');
});
