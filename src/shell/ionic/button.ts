import type * as IonicReact from '@ionic/react';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import { wrap } from './wrap';

// Text buttons on pages only; none navigates by an Ionic router link.
export const IonButton = /*@__PURE__*/ wrap<typeof IonicReact.IonButton>(
  'ion-button',
  IonButtonElement,
  defineButton,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
