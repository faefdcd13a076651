import { startGame } from './app/startUp';
import { startFixture } from './app/fixtures/startFixture';

const container = document.getElementById('root');
if (!container) console.error('the page has no element "root" to draw the game into');
// Fixture pages exist only in the end-to-end build.
else if (!(import.meta.env.MODE === 'e2e' && startFixture(container))) startGame(container);
