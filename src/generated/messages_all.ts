import { LogUtil } from '../utils/log_util';
import { addLocale, isRegistered, verifiedLocale, type MessageLookup } from './message_lookup';
import { messages as englishMessages } from './messages_en';

// English is bundled: its texts are the defaults of every lookup. The other catalogs are split into
// their own chunks and parsed only when their language is first chosen.
const loadedCatalogs = new Map<string, MessageLookup>([['en', englishMessages]]);

const keep = (language: string) => (module: { messages: MessageLookup }) => {
  loadedCatalogs.set(language, module.messages);
};

/** Which locale names can be initialised, and how each catalog is fetched. */
const _deferredLibraries = new Map<string, () => Promise<void>>([
  ['en', async () => {}],
  ['ja', () => import('./messages_ja').then(keep('ja'))],
  ['ko', () => import('./messages_ko').then(keep('ko'))],
  ['zh', () => import('./messages_zh').then(keep('zh'))],
]);

function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
    case 'ja':
    case 'ko':
    case 'zh':
      return loadedCatalogs.get(localeName);
    default:
      return undefined;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/**
 * Loads and registers the catalog for a locale name ("zh_CN" finds the Chinese one through its
 * language). Completes with false, registering nothing, for a name no catalog matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (candidate) => _deferredLibraries.has(candidate));
  const loader = available === undefined ? undefined : _deferredLibraries.get(available);
  if (available === undefined || loader === undefined) return false;
  try {
    await loader();
  } catch (error) {
    // A catalog chunk that cannot be fetched leaves the English texts in force rather than a blank app.
    LogUtil.v(`catalog ${available} failed to load: ${String(error)}`);
    return false;
  }
  if (!isRegistered(available)) addLocale(available, _findGeneratedMessagesFor);
  return true;
}
