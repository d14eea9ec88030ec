// A bare two-page Ionic React app as a user of the stack starts it: the yardstick for start-up.
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import './ionic.css';

// Fixing the mode gives every device the Material Design styles; left to itself, Ionic would pick
// its iOS styles on an iPhone. It is set before the first render because components take their
// mode from this configuration.
setupIonicReact({ mode: 'md' });

// The pictures the app's first screen shows, handed over by the benchmark.
const pictures = (new URLSearchParams(location.search).get('pictures') ?? '')
  .split(',')
  .filter(Boolean);

/**
 * `?pictures=a.png,b.png` gives Card 1 and Card 2. Without the parameter the filter has dropped
 * the lone empty string, so only the title shows. The address doubles as the React key, so the
 * list must not repeat a picture.
 */
function Home() {
  const router = useIonRouter();
  // The `elementtiming` attributes let a PerformanceObserver read when the title and the card
  // pictures were painted; background images count too.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>
            <span elementtiming="first-screen-title">Home</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="cards">
          {pictures.map((picture, index) => (
            <button
              key={picture}
              type="button"
              className="card"
              elementtiming="card-picture"
              style={{ backgroundImage: `url("${picture}")` }}
              onClick={() => router.push('/second')}
            >
              Card {index + 1}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Opened directly at /second there is no page to go back to, and `defaultHref` then leads to Home.
 */
function Second() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Second</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">The second page.</IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('no #root element');
// The base ends in a slash, which the replace takes off: `/bench/ionic/` becomes `/bench/ionic`,
// and `/` becomes an empty string.
createRoot(root).render(
  <IonApp>
    <IonReactRouter basename={import.meta.env.BASE_URL.replace(/\/$/, '')}>
      <IonRouterOutlet>
        <Route path="/" element={<Home />} />
        <Route path="/second" element={<Second />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
