/*
 * Pins down which page addresses map to a file under the application folder, which are refused
 * with null, and what content type a file name gets. The tables feed addresses and paths straight
 * to the mapping functions, which only compute on strings, so no file has to exist. Containment is
 * tested through whole addresses and again directly on paths.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentTypeFor, gameOrigin, isInsideFolder, mapAddressToFile } from './addressMap';

/**
 * Resolved so that it has the platform's absolute form, the same form the mapping returns, since
 * results are compared as exact strings.
 */
const app = path.resolve('/opt/vrask/app');

describe('mapAddressToFile', () => {
  it.each([
    { address: `${gameOrigin}/index.html`, file: 'index.html' },
    { address: `${gameOrigin}/`, file: 'index.html' },
    { address: `${gameOrigin}/chapters/chapterJRQ.json`, file: 'chapters/chapterJRQ.json' },
    { address: `${gameOrigin}/chapters/chapterJRQ.json?v=2#top`, file: 'chapters/chapterJRQ.json' },
    { address: `${gameOrigin}/images/skins/people/a%20b.png`, file: 'images/skins/people/a b.png' },
    { address: `${gameOrigin}/music/../sfx/hit.mp3`, file: 'sfx/hit.mp3' },
    { address: `${gameOrigin}/..dots-in-a-name.txt`, file: '..dots-in-a-name.txt' },
    // The address itself cannot climb: its ".." segments, escaped or not, stop at the top of the folder.
    { address: `${gameOrigin}/../../etc/passwd`, file: 'etc/passwd' },
    { address: `${gameOrigin}/%2e%2e/%2e%2e/etc/passwd`, file: 'etc/passwd' },
    { address: `${gameOrigin}/.%2E/sfx/hit.mp3`, file: 'sfx/hit.mp3' },
  ])('serves $address from the application folder', ({ address, file }) => {
    expect(mapAddressToFile(app, address)).toBe(path.join(app, file));
  });

  // URL parsing leaves %2f inside a segment, so these climbs appear only after decoding:
  // "..%2fapp-old%2fsecret.json" becomes /opt/vrask/app-old/secret.json, whose relative path
  // starts with "..". The broken escape makes decodeURIComponent throw, which also ends in null.
  it.each([
    { name: 'escaped slashes', address: `${gameOrigin}/..%2f..%2fetc%2fpasswd` },
    { name: 'escaped backslashes', address: `${gameOrigin}/..%5c..%5cetc%5cpasswd`, onlyOn: 'win32' },
    { name: 'a sibling folder sharing the prefix', address: `${gameOrigin}/..%2fapp-old%2fsecret.json` },
    { name: 'the folder itself through a climb', address: `${gameOrigin}/x/..%2f..` },
    { name: 'a NUL byte', address: `${gameOrigin}/index.html%00.png` },
    { name: 'a broken escape', address: `${gameOrigin}/%E0%A4%A.png` },
    { name: 'another origin', address: 'https://example.com/index.html' },
    { name: 'the origin on another scheme', address: 'http://vraskskeln.invalid/index.html' },
    { name: 'a file address', address: 'file:///etc/passwd' },
    { name: 'not an address', address: 'index.html' },
  ])('refuses $name', ({ address, onlyOn }) => {
    // Elsewhere a decoded backslash is an ordinary file name character, so that address would map
    // to a file inside the folder; the case returns early and passes.
    if (onlyOn && process.platform !== onlyOn) return;
    expect(mapAddressToFile(app, address)).toBeNull();
  });
});

describe('isInsideFolder', () => {
  it.each([
    { file: path.join(app, 'a.json'), inside: true },
    { file: path.join(app, 'deep', 'er', 'a.json'), inside: true },
    { file: app, inside: false },
    { file: `${app}-old${path.sep}a.json`, inside: false },
    { file: path.dirname(app), inside: false },
  ])('compares whole path segments: $file', ({ file, inside }) => {
    expect(isInsideFolder(app, file)).toBe(inside);
  });
});

describe('contentTypeFor', () => {
  // The extension is lower-cased before the lookup, hence ".JSON"; "notes" has none and gets the
  // fallback type.
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['assets/index-Ab12.js', 'text/javascript; charset=utf-8'],
    ['chapters/chapterJRQ.JSON', 'application/json; charset=utf-8'],
    ['sfx/hit.mp3', 'audio/mpeg'],
    ['images/logo.svg', 'image/svg+xml'],
    ['notes', 'application/octet-stream'],
  ])('gives %s the type %s', (file, type) => {
    expect(contentTypeFor(file)).toBe(type);
  });
});
