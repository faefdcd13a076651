// Writes the chapter files into public/chapters from their sources here. Deterministic: the same
// sources give the same bytes, so the committed files can be checked against them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chapterBuilders } from './chapterIndex';

/** File name under public/chapters → its text. */
export function chapterFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const chapter of chapterBuilders.map((build) => build())) {
    files.set(`${String(chapter.chapterId)}.json`, JSON.stringify(chapter, null, 2) + '\n');
  }
  return files;
}

const chaptersDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public', 'chapters');

export function writeChapters(dir = chaptersDir): string[] {
  mkdirSync(dir, { recursive: true });
  const written: string[] = [];
  for (const [name, text] of chapterFiles()) {
    writeFileSync(join(dir, name), text);
    written.push(name);
  }
  return written;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(`wrote ${writeChapters().join(', ')} into ${chaptersDir}`);
}
