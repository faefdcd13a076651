// The floor plans of the closing scenes between the tower roof and home. "@" is where the hero stands
// when a scene begins; lower-case letters are the people in it.
import { parseGrid } from './kit';

export const boothDawn = parseGrid([
  '############',
  '#MMMM..RRRR#',
  '#..........#',
  '#.DDD......#',
  '#.DDDl.@...#',
  '#......b.c.#',
  '#......SS..#',
  '############',
]);

export const relayDawn = parseGrid([
  '##############',
  '#RR..RR.RR..R#',
  '#RR..RR.RR..R#',
  '#............#',
  '#.RR.w.o..RR.#',
  '#.RR..@...RR.#',
  '#.....t......#',
  '##############',
]);

export const lobbyDawn = parseGrid([
  '################',
  '#PP.........PP.#',
  '#..............#',
  '#..RRRR..r.....#',
  '#..RRRR.x@.a...#',
  '#.SS.......g.SS#',
  '#.SS...bc....SS#',
  '################',
]);

export const plazaDawn = parseGrid([
  '##################',
  '#KK.....##.##....#',
  '#KK......y.......#',
  '#..CC...s....CC..#',
  '#..CC..i@l...CC..#',
  '#.......bc.......#',
  '#.TT..........TT.#',
  '##################',
]);

export const bayRoad = parseGrid([
  '################',
  '#WWWWWWWWWWWWWW#',
  '#..............#',
  '#..CC.....j....#',
  '#........@.....#',
  '#....CC...BB...#',
  '#TT....TT....TT#',
  '################',
]);

export const lanternLabs = parseGrid([
  '##############',
  '#DD.DD.DD..WW#',
  '#............#',
  '#DD.DD...u...#',
  '#........@...#',
  '#DD.DD..bc...#',
  '#.........PP.#',
  '##############',
]);

export const lintPark = parseGrid([
  '################',
  '#TT....TT....TT#',
  '#..............#',
  '#...k.k.k......#',
  '#.......r..@...#',
  '#..PP......bc..#',
  '#..PP..p.....TT#',
  '################',
]);

// The bay lies open in front of the pier's railing; benches face it.
export const pierDusk = parseGrid([
  '################',
  '#..............#',
  '#.WWWWWWWWWWWW.#',
  '#.WWWWWWWWWWWW.#',
  '#..............#',
  '#....v..h......#',
  '#.......@......#',
  '#.BB........BB.#',
  '#..............#',
  '################',
]);

export const hallway = parseGrid([
  '############',
  '#DD..DD..DD#',
  '#..........#',
  '#.n...@..m.#',
  '#..........#',
  '#PP......PP#',
  '############',
]);
