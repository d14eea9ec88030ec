import './shell/theme/fonts.css';
import './shell/styles/app.css';
import './pages/dashboard/dashboard.css';
import './firstScreen/firstScreen.css';
import { dropFirstScreen } from './firstScreen/firstScreenIds';
import { loadWholeFonts } from './firstScreen/loadWholeFonts';
import { whenFirstPainted } from './firstScreen/whenFirstPainted';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
// The document draws the first screen by itself: the engine's code is evaluated only once that
// screen is painted, so the evaluation never holds it back.
whenFirstPainted()
  .then(() => {
    const engine = import('./app/start');
    loadWholeFonts();
    return engine;
  })
  .then(({ start }) => start(root))
  .catch((error: unknown) => {
    dropFirstScreen();
    console.error('The app did not start', error);
  });
