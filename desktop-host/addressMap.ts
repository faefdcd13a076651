// Which file of the application folder answers a page address.
// The page is loaded from one fixed origin that never resolves on a network (".invalid" is reserved), so
// every request of the page is answered by the host itself and no port is opened.
import path from 'node:path';

export const gameOrigin = 'https://vraskskeln.invalid';
export const gamePageAddress = `${gameOrigin}/index.html`;

/**
 * The file for a page address, or null when the address is not the game's or its path, once percent-escapes
 * are decoded and it is normalised, lies outside the application folder. Query and fragment are dropped.
 */
export function mapAddressToFile(
  appFolder: string,
  address: string,
  origin: string = gameOrigin,
): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  let pagePath: string;
  try {
    pagePath = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  if (pagePath.includes('\0')) return null;
  if (pagePath === '/' || pagePath === '') pagePath = '/index.html';
  const root = path.resolve(appFolder);
  const file = path.resolve(root, '.' + path.sep + pagePath);
  return isInsideFolder(root, file) ? file : null;
}

/** Containment by whole path segments: "/app-old/x" is not inside "/app". */
export function isInsideFolder(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  if (relative === '') return false;
  if (path.isAbsolute(relative)) return false;
  const first = relative.split(path.sep)[0];
  return first !== '..';
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeFor(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}
