/*
 * Fills the withdrawal, transfer and address forms with texts that carry characters a reader
 * cannot see, and checks what reaches a stub service. Each form case puts one character of a
 * shared table into a sample text, confirms the form, then looks at the toast on show and at the
 * bodies the stub recorded. Further cases hand over a code as a scan or pick would, and call the
 * check in `Verify` directly.
 */
import { S } from '../generated/l10n';
import { installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { AddressProvider } from './address_provider';
import { TransferProvider } from './transfer_provider';
import { WithdrawInsideProvider, WithdrawOutProvider } from './withdraw_provider';

const served = serveLoggedInStub();
const s = S.of();
beforeAll(() => {
  installFakeNavigator();
});
beforeEach(() => dismissToast());

// Each draws as nothing, or turns the text around it, so what shows is not what would be sent.
const HIDDEN: readonly [string, string][] = [
  ['right-to-left override', '\u202E'],
  ['pop directional formatting', '\u202C'],
  ['zero-width space', '\u200B'],
  ['NUL', '\u0000'],
  ['BEL', '\u0007'],
  ['byte order mark', '\uFEFF'],
  ['left-to-right isolate', '\u2066'],
  ['soft hyphen', '\u00AD'],
  ['tab', '\t'],
  ['carriage return', '\r'],
  ['next line', '\u0085'],
  ['language tag', '\u{E0041}'],
];
const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const EMAIL = 'wen_yu@mail.example';
/** The address with a hidden character inside it, where a reader would not look. */
const hiding = (text: string, hidden: string) => `${text.slice(0, 4)}${hidden}${text.slice(4)}`;

const SENDS = [
  '/Index/coin_withdraw_edit',
  '/Index/transfer_edit',
  '/User/address_edit',
  '/Index/transfer_qvl',
];
/**
 * Only the four submitting paths count, so a request a form makes elsewhere does not upset an
 * expectation that nothing was sent.
 */
const sent = () => served.stub.requests.filter((r) => SENDS.includes(r.path)).map((r) => r.body);

/** Fills one form with `text` in the field under test and confirms it as a member would. */
type Confirm = (text: string) => Promise<unknown>;

/** A withdrawal form confirmed by password, its dialog on a model of its own. */
const withdraw =
  (make: () => WithdrawOutProvider | WithdrawInsideProvider): Confirm =>
  (address) => {
    // The page's model holds the address and amount, the dialog's model only the password;
    // `confirm` passes the values across through its callback. Both are new on each call, so
    // nothing typed for one character is left for the next.
    const model = make();
    model.addressController.text = address;
    model.amountController.text = '100';
    const dialog = make();
    dialog.passwordController.text = '654321';
    return model.confirm((values) => dialog.submitWithPassword(values));
  };

const transfer: Confirm = async (email) => {
  const model = new TransferProvider();
  model.numberController.text = email;
  model.numController.text = '20';
  const dialog = new TransferProvider();
  dialog.pwdController.text = '654321';
  return model.confirm((to, amount) => dialog.sendWithPassword({ email: to, amount }));
};

function saveAddress(address: string, note: string) {
  const model = new AddressProvider();
  model.init({ coin: 'USDT', address, note });
  return model.saveAddress({ routeKey: 'edit-1' });
}

/**
 * The last entry is the harmless text the character goes into: "cold wallet" becomes "cold", the
 * character, then " wallet". The other field of the address book gets a clean value, so a refusal
 * can only come from the field under test.
 */
const FIELDS: readonly [string, Confirm, string][] = [
  ['the outside withdrawal address', withdraw(() => new WithdrawOutProvider()), ADDRESS],
  ['the inside withdrawal address', withdraw(() => new WithdrawInsideProvider()), ADDRESS],
  ["the address book's address", (t) => saveAddress(t, 'cold wallet'), ADDRESS],
  ["the address book's memo", (t) => saveAddress(ADDRESS, t), 'cold wallet'],
  ['the transfer recipient', transfer, EMAIL],
];

describe('a field whose text holds a hidden character refuses it, saying so, and sends nothing', () => {
  test.each(FIELDS)('%s', async (_, confirm, text) => {
    // Names are gathered instead of failing at the first, so one run lists every character a field
    // lets through.
    const accepted: string[] = [];
    for (const [name, hidden] of HIDDEN) {
      dismissToast();
      await confirm(hiding(text, hidden));
      if (currentToast() !== s.HiddenCharacters) accepted.push(name);
    }
    expect(accepted).toEqual([]);
    expect(sent()).toEqual([]);
  });

  test('visible texts of any script go as typed, and a memo keeps its line breaks', async () => {
    await saveAddress('bc1q-ünï-地址', '冷钱包\n第二行');
    // Compared as raw JSON text: the line break must arrive as an escaped \n, and an extra key or
    // another key order fails too.
    expect(sent()).toEqual(['{"type":2,"note":"冷钱包\\n第二行","address":"bc1q-ünï-地址"}']);
  });
});

describe('a scanned or picked code with a hidden character is not put into the field', () => {
  test.each([
    ['the outside withdrawal form', () => new WithdrawOutProvider()],
    ['the inside withdrawal form', () => new WithdrawInsideProvider()],
    ['the address editor', () => new AddressProvider()],
  ])('%s keeps its address and says why', (_, make) => {
    const model = make();
    model.updateAddress(ADDRESS);
    // One model serves the whole loop, so the address must survive every refusal in turn. The name
    // sits in the compared array only to tell which character failed.
    for (const [name, hidden] of HIDDEN) {
      dismissToast();
      model.updateAddress(hiding('bc1qattacker', hidden));
      expect([name, model.addressController.text, currentToast()]).toEqual([
        name,
        ADDRESS,
        s.HiddenCharacters,
      ]);
    }
    model.dispose();
  });
});

// `lineBreaks` allows the line feed alone: "a\r\nb" stays refused for its carriage return. The
// emoji and the language tag in the table above are both surrogate pairs, so a check that refused
// every surrogate would fail the last row.
test.each([
  ['plain text', 'abc', {}, false],
  ['a line feed', 'a\nb', {}, true],
  ['a line feed where breaks are allowed', 'a\nb', { lineBreaks: true }, false],
  ['CR LF where breaks are allowed', 'a\r\nb', { lineBreaks: true }, true],
  ['a format character where breaks are allowed', 'a\u200Db', { lineBreaks: true }, true],
  ['an emoji and accents', 'é中😀', {}, false],
])('hidden characters: %s', (_, text, options, hidden) => {
  expect(Verify.hasHiddenCharacters(text, options)).toBe(hidden);
});
