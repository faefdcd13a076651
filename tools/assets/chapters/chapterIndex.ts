// Every chapter file the game ships, by the function that builds it. One line per chapter.
import { chapterCONF } from './confChapter';
import { chapterDev2 } from './dev2Chapter';
import { chapterENDING } from './endingChapter';
import { chapterHWY } from './hwyChapter';
import { chapterJRQ } from './jrqChapter';
import { chapterMTG } from './mtgChapter';
import { chapterSHAW } from './shawChapter';
import { chapterTICKETS } from './ticketsChapter';
import { chapterTTB } from './ttbChapter';

export const chapterBuilders: (() => Record<string, unknown>)[] = [
  chapterJRQ,
  chapterMTG,
  chapterSHAW,
  chapterTICKETS,
  chapterDev2,
  chapterCONF,
  chapterHWY,
  chapterTTB,
  chapterENDING,
];
