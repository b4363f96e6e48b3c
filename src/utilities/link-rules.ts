// Which addresses the app may open outside itself. Only web pages (http, https) and files
// inside the package are opened; a document must lie under assets/docs/. The checks run on
// the address as written in the link, at the moment it is used.

export const DOCS_FOLDER = 'assets/docs/';

/** The file an address names: its path, without the query or the place in it (?…, #…). */
export function filePath(raw: string): string {
  return raw.split(/[?#]/)[0];
}

function decoded(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** A web address: http or https with a host, and nothing that could hide another scheme. */
export function isWebAddress(raw: string): boolean {
  const text = raw.trim();
  if (!/^https?:\/\/[^/\s\\]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A path inside the package: relative, no scheme, no way out of the package. */
export function isPackagedPath(raw: string): boolean {
  const text = raw.trim();
  if (!text || text !== raw) return false;
  const plain = decoded(text);
  for (const form of [text, plain]) {
    if (/^[/\\]/.test(form)) return false;
    if (form.includes('\\') || [...form].some((c) => c.charCodeAt(0) < 0x20)) return false;
    // A colon before the first slash, query or fragment would be a scheme.
    if (/^[^/?#]*:/.test(form)) return false;
    if (
      filePath(form)
        .split('/')
        .some((part) => part === '..' || part === '.')
    )
      return false;
  }
  return true;
}

/** A packaged document: a packaged path whose file lies under assets/docs/. */
export function isPackagedDocument(raw: string): boolean {
  const file = filePath(raw);
  return isPackagedPath(raw) && file.startsWith(DOCS_FOLDER) && file.length > DOCS_FOLDER.length;
}

/** May this address be opened at all? Packaged paths ending in pdf must be documents. */
export function mayOpen(raw: string): boolean {
  if (isWebAddress(raw)) return true;
  if (!isPackagedPath(raw)) return false;
  return filePath(raw).toLowerCase().endsWith('.pdf') ? isPackagedDocument(raw) : true;
}
