/** One screen's address: its name and a path pattern whose `:name` segments are its parameters. */
export interface AddressEntry {
  name: string;
  pattern: string;
}

/** A matched address: which screen, with its path parameters and its query. */
export interface AddressMatch {
  name: string;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
}

/**
 * The table of paths ↔ screens: reads an address into the screen it names and writes a screen's
 * address from its parameters. Path segments are compared case-sensitively and decoded; an address
 * the table does not know gives null.
 */
export class AddressTable {
  private readonly entries: readonly { name: string; segments: readonly string[] }[];
  /** The path patterns, in table order. */
  readonly patterns: readonly string[];

  constructor(entries: readonly AddressEntry[]) {
    this.patterns = entries.map((entry) => entry.pattern);
    this.entries = entries.map((entry) => ({ name: entry.name, segments: splitPath(entry.pattern) }));
    const names = new Set(entries.map((entry) => entry.name));
    if (names.size !== entries.length) throw new Error('AddressTable: two entries share a name');
  }

  match(address: string): AddressMatch | null {
    const url = new URL(address, 'http://address.invalid');
    let segments: string[];
    try {
      segments = splitPath(url.pathname).map((segment) => decodeURIComponent(segment));
    } catch {
      return null; // a broken %-escape names no screen
    }
    for (const entry of this.entries) {
      if (entry.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = entry.segments.every((part, index) => {
        const value = segments[index]!;
        if (part.startsWith(':')) {
          params[part.slice(1)] = value;
          return value !== '';
        }
        return part === value;
      });
      if (fits) return { name: entry.name, params, query: url.searchParams };
    }
    return null;
  }

  format(name: string, params: Readonly<Record<string, string | number>> = {}, query: Readonly<Record<string, string>> = {}): string {
    const entry = this.entries.find((candidate) => candidate.name === name);
    if (!entry) throw new Error(`AddressTable.format: no address is named "${name}"`);
    const path = entry.segments.map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      if (value === undefined || value === '') throw new Error(`AddressTable.format: "${name}" needs its parameter ${part}`);
      return encodeURIComponent(String(value));
    });
    const search = new URLSearchParams(Object.entries(query).filter(([, value]) => value !== '')).toString();
    return `/${path.join('/')}${search ? `?${search}` : ''}`;
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}
