import './shell/theme/fonts.css';
import './shell/styles/app.css';
import './firstScreen/firstScreen.css';
import { start } from './app/start';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
start(root);
