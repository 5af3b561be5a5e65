/** One language's catalog: plain texts by key, returned unchanged. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, string>>,
  ) {}

  /** The key's text, or undefined for a key this catalog does not hold (inherited names included). */
  lookupMessage(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.messages, key) ? this.messages[key] : undefined;
  }
}

/**
 * The canonical form of a locale name: "C" is "en_ISO"; "ko-kr" is "ko_KR"; a region longer than three
 * letters keeps its case ("zh-Hans" is "zh_Hans"); short or otherwise shaped names stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const region = name.slice(3);
  return `${name.slice(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, lower case. */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/** The first of the name, its canonical form and its language that passes the test. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find(exists);
}

// Process-wide: which language is in force, and which catalogs are loaded. Until the first catalog
// is registered every lookup answers with its default text.
let registry: Map<string, MessageLookup> | null = null;
let currentName: string | undefined;
let lastName: string | undefined;
let lastCatalog: MessageLookup | undefined;

export function currentLocaleName(): string | undefined {
  return currentName;
}

export function setCurrentLocaleName(name: string): void {
  currentName = name;
}

export function isRegistered(name: string): boolean {
  return registry?.has(name) ?? false;
}

/** Registers a catalog under the name and its canonical form, once per name. */
export function addLocale(name: string, find: (canonical: string) => MessageLookup | undefined): void {
  registry ??= new Map();
  if (registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalog = find(canonical);
  if (!catalog) return;
  registry.set(name, catalog);
  registry.set(canonical, catalog);
  // A name looked up before its catalog arrived must not keep answering with the defaults.
  lastName = undefined;
  lastCatalog = undefined;
}

/** The text of a message in the language in force, or its default text. */
export function lookupMessage(defaultText: string, name?: string): string {
  if (!registry || currentName === undefined) return defaultText;
  if (currentName !== lastName) {
    const known = registry;
    const key = verifiedLocale(currentName, (candidate) => known.has(candidate)) ?? currentName;
    lastName = currentName;
    lastCatalog = known.get(key);
  }
  if (!lastCatalog) return defaultText;
  return lastCatalog.lookupMessage(name ? name : defaultText) ?? defaultText;
}
