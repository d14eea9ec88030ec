import '../../src/shell/theme/fonts.css';
import '../../src/shell/styles/app.css';
import { start } from '../../src/app/start';
import { buildTestConfig } from './testConfig';

// Ionic passes a phone's back button to its handlers only in a native shell; the tests press it
// with a "backbutton" event, as Capacitor delivers it.
(window as Window & { Ionic?: { config: object } }).Ionic = {
  config: { hardwareBackButton: true },
};
// The app starts on its own routes: the test configuration's address is not one of them.
window.history.replaceState(null, '', `/${window.location.search}`);
start(document.getElementById('root')!, buildTestConfig);
