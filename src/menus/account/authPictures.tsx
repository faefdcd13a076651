// The account overlay's small pictures: the check mark of a good field, the running person of the
// loading view with its shadow, the cover strip, and the loading veil.
import type { CSSProperties } from 'react';
import { pictureFromRows, RunPicture } from '../../pixel/picture';

const checkPicture = pictureFromRows(['.....oo', '....olo', 'o..oldo', 'oloold.', '.oldo..', '..oo...'], {
  o: '#40a018',
  l: '#a6e88a',
  d: '#2b8008',
});

/** 7 × 6 art pixels at 3 screen pixels each. */
export function CompletedCheckIcon() {
  return <RunPicture picture={checkPicture} pixelSize={3} className="CompletedCheckIcon" />;
}

// ---- the running person: four frames of 32 × 32 side by side ----

const FRAME = 32;
const head = [
  '............hhhhhh..............',
  '...........hhhhhhhh.............',
  '...........hssssssh.............',
  '...........hsesseso.............',
  '...........ossssss..............',
  '............oooooo..............',
];
const body = [
  '...........bbbbbbb..............',
  '..........bbbbbbbbb.............',
  '..........bbbbbbbbb.............',
  '..........bbbbbbbbb.............',
  '...........bbbbbbb..............',
  '...........ppppppp..............',
];
/** Arms and legs of each frame, as [row offset below the body, row] pairs drawn over an empty grid. */
const limbs: readonly (readonly string[])[] = [
  [
    '.......ss..ppp...pp............',
    '......ss..pp......pp...........',
    '.........pp........pp..........',
    '........kk..........kk.........',
  ],
  [
    '..........ss.pppp..............',
    '............pp..pp.............',
    '...........pp....pp............',
    '..........kk.....kk............',
  ],
  [
    '...............pppp..ss........',
    '..............pp..pp...ss......',
    '.............pp....pp..........',
    '............kk.......kk........',
  ],
  [
    '..........ss.pppp..............',
    '............pp..pp.............',
    '...........pp....pp............',
    '..........kk.....kk............',
  ],
];

function runnerFrame(frame: number): string[] {
  const rows: string[] = [];
  const lead = 32 - head.length - body.length - 4 - 2;
  for (let i = 0; i < lead; i += 1) rows.push('.'.repeat(FRAME));
  rows.push(...head, ...body, ...(limbs[frame] ?? []).map((row) => row.padEnd(FRAME, '.').slice(0, FRAME)));
  while (rows.length < FRAME) rows.push('.'.repeat(FRAME));
  return rows.map((row) => row.padEnd(FRAME, '.').slice(0, FRAME));
}

function runnerStripRows(): string[] {
  const frames = [0, 1, 2, 3].map(runnerFrame);
  return frames[0]!.map((_, row) => frames.map((frame) => frame[row]).join(''));
}

const runnerPicture = pictureFromRows(runnerStripRows(), {
  h: '#3b2219',
  s: '#f2c49b',
  e: '#222034',
  o: '#222034',
  b: '#4a90e2',
  p: '#35415c',
  k: '#222034',
});

function shadowRows(): string[] {
  const size = 160;
  const rows: string[] = [];
  for (let y = 0; y < size; y += 1) {
    let row = '';
    for (let x = 0; x < size; x += 1) {
      // A flat oval near the foot of the box, in steps of four grid cells.
      const dx = (Math.floor(x / 4) * 4 + 2 - 80) / 52;
      const dy = (Math.floor(y / 4) * 4 + 2 - 146) / 9;
      row += dx * dx + dy * dy <= 1 ? 'v' : '.';
    }
    rows.push(row);
  }
  return rows;
}

const shadowPicture = pictureFromRows(shadowRows(), { v: '#200535' });

export const RUNNING_KEYFRAMES_CSS =
  '@keyframes authRunningCharacter { from { transform: translateX(0); } to { transform: translateX(-100%); } }';

export function RunningCharacterAnimation() {
  const stripStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 384,
    animation: 'authRunningCharacter 0.5s steps(4) infinite',
  };
  return (
    <div
      className="RunningCharacterAnimation"
      style={{ position: 'relative', width: 96, height: 96, overflow: 'hidden' }}
    >
      <style>{RUNNING_KEYFRAMES_CSS}</style>
      <div style={{ position: 'absolute', inset: 0, opacity: 0.2 }}>
        <RunPicture picture={shadowPicture} pixelSize={96 / 160} />
      </div>
      <div style={stripStyle}>
        <RunPicture picture={runnerPicture} pixelSize={3} />
      </div>
    </div>
  );
}

export const AUTH_COVER_PICTURE = '/images/auth/auth-cover-photo-2.png';

/** The strip over the forms. Its picture is an asset; the sky colour shows while it is missing. */
export function AuthCoverPhoto() {
  return (
    <div
      className="AuthCoverPhoto"
      style={{
        height: 167,
        backgroundColor: '#5DCBE4',
        backgroundImage: `url(${AUTH_COVER_PICTURE})`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

/** While a request runs it covers the tabs and the form so that no press reaches them. */
export function AuthLoadingOverlay({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <div
      className="AuthLoadingOverlay"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        background: 'rgba(249, 248, 248, 0.85)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RunningCharacterAnimation />
    </div>
  );
}
