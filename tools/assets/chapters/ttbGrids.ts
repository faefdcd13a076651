// The floor plans of Beacon Point, all in one place so each door can land the hero just inside the
// matching door of the next room. Digits are doors, lower-case letters people and spaces.
//
// The climb: the lot → the plaza → the lobby (security office west, cafeteria and kitchen east) → the
// low stairwell (offices on two, labs and the tape archive on three) → the high stairwell → maintenance
// (the switch room holds the steam valve) → the cable run → the relay hall (and its annex) → the lift to
// the top landing (the old broadcast booth west) → the terrace, where Halden waits → the beacon stair →
// the roof and the Hacker King.
import { parseGrid } from './kit';

export const lot = parseGrid([
  '############',
  '#TT...1..TT#',
  '#..........#',
  '#.CC.j..CC.#',
  '#.....@....#',
  '#CC........#',
  '#CC......TT#',
  '############',
]);

export const plaza = parseGrid([
  '##################',
  '#KK.....##1##...k#',
  '#KK.....##s##....#',
  '#........i.......#',
  '#..CC........CC..#',
  '#..CC...2....CC.w#',
  '#................#',
  '#.TT.....3....TT.#',
  '#.TT..........TT.#',
  '#.......u........#',
  '#.......@........#',
  '########4#########',
]);

export const lobby = parseGrid([
  '#######4########',
  '#PP...g.....PP.#',
  '#..............#',
  '#..RRRR........#',
  '2..RRRR.....q..3',
  '#..............#',
  '#.SS........SS.#',
  '#.SS........SS.#',
  '#......b.......#',
  '#..............#',
  '#######1########',
]);

export const security = parseGrid([
  '############',
  '#MMMM..LLLL#',
  '#..........#',
  '#.......b..#',
  '#...DD.....1',
  '#...DD.k...#',
  '#CC........#',
  '#CC........#',
  '############',
]);

export const cafeteria = parseGrid([
  '#####2########',
  '#CCC....VV..h#',
  '#.......m....#',
  '#.TT..TT..TT.#',
  '1.TT..TT..TT.#',
  '#.........e..#',
  '#.TT..x...TT.#',
  '#.TT......TT.#',
  '#....k.......#',
  '##############',
]);

export const kitchen = parseGrid([
  '############',
  '#SSSS..FFFF#',
  '#..........#',
  '#...IIIr...#',
  '#........I.#',
  '#......k.I.#',
  '#PP........#',
  '#####1######',
]);

export const stairsLow = parseGrid([
  '######3###',
  '#SS......#',
  '#SS..HH..#',
  '#....HH..#',
  '2........#',
  '#..HH..i.#',
  '#..HH..k.#',
  '#........#',
  '####1#####',
]);

export const floorTwo = parseGrid([
  '###2#######3####',
  '#..............#',
  '#.PP..WW..WW...#',
  '#..............1',
  '#..............#',
  '#.CC..CC..CC.n.#',
  '#..............#',
  '#.......k......#',
  '################',
]);

export const openOffice = parseGrid([
  '##############',
  '#DD.DD.DD.DD.#',
  '#............#',
  '#DD.DD.DD.DD.#',
  '#.........c..#',
  '#DD.DD.DD.DD.#',
  '#.w..........#',
  '#........k...#',
  '###1##########',
]);

export const cornerOffice = parseGrid([
  '############',
  '#BBBB..CCCC#',
  '#..........#',
  '#..DDDD....#',
  '#..DDDD....#',
  '#.....m....#',
  '#PP......k.#',
  '#..........#',
  '#####1######',
]);

export const floorThree = parseGrid([
  '###2#######3####',
  '#..............#',
  '#.LL..LL..LL...#',
  '1..............4',
  '#..............#',
  '#..GG....GG..d.#',
  '#..............#',
  '#.....k........#',
  '################',
]);

// Dr. Anand's bench lies behind a row of test benches; her drones hover in the one gap.
export const signalLab = parseGrid([
  '##############',
  '#BBB..a...EEE#',
  '#............#',
  '#TTTTTTxTTTTT#',
  '#............#',
  '#.TT.....TT..#',
  '#.TT.....TT..#',
  '#...CCC....k.#',
  '#............#',
  '###1##########',
]);

export const archive = parseGrid([
  '############',
  '#SS.SS.SS.S#',
  '#SS.SS.SS.S#',
  '#..........#',
  '#.SSSS.SSS.#',
  '#.........t#',
  '#.SSSS.SSS.#',
  '#..k.......#',
  '#####1######',
]);

export const stairsHigh = parseGrid([
  '####2#####',
  '#......SS#',
  '#..HH..SS#',
  '#..HH....#',
  '1........#',
  '#....HH..#',
  '#.k..HH.w#',
  '#........#',
  '##########',
]);

export const maintenance = parseGrid([
  '##########3#####',
  '#BBB..PPPP...GG#',
  '#BBB.........GG#',
  '#......x.......#',
  '2..TT......TT..#',
  '#..TT......TT..#',
  '#............o.#',
  '#.k.....PPPP...#',
  '#..............#',
  '####1###########',
]);

export const switchRoom = parseGrid([
  '##########',
  '#PPPP.PPP#',
  '#........#',
  '#.v......1',
  '#........#',
  '#.BB..BB.#',
  '#.....k..#',
  '##########',
]);

export const cableRun = parseGrid([
  '################',
  '#CC..CC...CC...#',
  '#..............2',
  '#..x....CC..k..#',
  '#...CC.........#',
  '#......CC...CC.#',
  '###1############',
]);

export const relay = parseGrid([
  '##############',
  '#RR..RR1RR..R#',
  '#RR..RR.RR..R#',
  '#c...........#',
  '#.RR..x...RR.#',
  '#.RR......RR.#',
  '4......2.....#',
  '#.RR......RR.#',
  '#.RR..e...RR.#',
  '#............#',
  '#######3######',
]);

export const relayAnnex = parseGrid([
  '############',
  '#RR.RR.RR.k#',
  '#RR.RR.RR..#',
  '#..........#',
  '#RR.RR.RR..1',
  '#RR.RR.RR..#',
  '#......t...#',
  '#..........#',
  '############',
]);

export const landing = parseGrid([
  '######1#######',
  '#PP........PP#',
  '#............#',
  '3....BB......2',
  '#....BB......#',
  '#..........k.#',
  '#.n..........#',
  '##############',
]);

export const booth = parseGrid([
  '############',
  '#MMMM..RRRR#',
  '#..........#',
  '#..DDD..S..#',
  '#..DDD.l...1',
  '#..........#',
  '#h.....SS..#',
  '#......SS.k#',
  '############',
]);

export const terrace = parseGrid([
  '#######2########',
  '#AA..........AA#',
  '#AA..........AA#',
  '#......h.......#',
  '1..............#',
  '#..PP......PP..#',
  '#..............#',
  '#..PP......PP..#',
  '#..........k...#',
  '################',
]);

export const beaconStair = parseGrid([
  '####2#####',
  '#.LL.....#',
  '#.LL..k..#',
  '#........#',
  '#.....LL.#',
  '#.....LL.#',
  '#..v.....#',
  '#........#',
  '#........#',
  '####1#####',
]);

export const roof = parseGrid([
  '##############',
  '#AA...BB...AA#',
  '#AA...BB...AA#',
  '#....hkb.....#',
  '#.....x......#',
  '#..P......P..#',
  '#............#',
  '#..P......P..#',
  '#i.....@.....#',
  '#######1######',
]);
