// One row per story chapter, in story order. Each chapter's row lives in a file of its own.
import { conf } from './conf';
import { ending } from './ending';
import { hwy } from './hwy';
import { jrq } from './jrq';
import { mtg } from './mtg';
import type { ChapterRow } from './row';
import { shaw } from './shaw';
import { tickets } from './tickets';
import { ttb } from './ttb';

export const storyChapters: ChapterRow[] = [jrq, mtg, shaw, tickets, conf, hwy, ttb, ending];
