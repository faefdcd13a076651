import { startGame } from './core/startUp';

const container = document.getElementById('root');
if (container) startGame(container);
else console.error('the page has no element "root" to draw the game into');
