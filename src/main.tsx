import './shell/theme/fonts.css';
import './shell/styles/app.css';
import './pages/dashboard/dashboard.css';
import './firstScreen/firstScreen.css';
import { afterNextFrame } from './base/afterNextFrame';
import { dropFirstScreen } from './firstScreen/firstScreenIds';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
// The document draws the first screen by itself: the engine's code is evaluated only once that
// frame is on screen, so the evaluation never holds it back.
afterNextFrame()
  .then(() => import('./app/start'))
  .then(({ start }) => start(root))
  .catch((error: unknown) => {
    dropFirstScreen();
    console.error('The app did not start', error);
  });
