import { startGame } from './core/startUp';
import { startFixture } from './pixel/fixtures/startFixture';

const container = document.getElementById('root');
if (!container) console.error('the page has no element "root" to draw the game into');
else if (!startFixture(container)) startGame(container);
