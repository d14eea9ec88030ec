import type * as IonicReact from '@ionic/react';
import {
  IonMenu as IonMenuElement,
  defineCustomElement as defineMenu,
} from '@ionic/core/components/ion-menu.js';
import {
  IonMenuButton as IonMenuButtonElement,
  defineCustomElement as defineMenuButton,
} from '@ionic/core/components/ion-menu-button.js';
import { wrap } from './wrap';

/**
 * Each key is a React handler prop and each value the element's event; the will and did pairs
 * bracket the opening and closing animation.
 */
export const IonMenu = /*@__PURE__*/ wrap<typeof IonicReact.IonMenu>(
  'ion-menu',
  IonMenuElement,
  defineMenu,
  {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
);

export const IonMenuButton = /*@__PURE__*/ wrap<typeof IonicReact.IonMenuButton>(
  'ion-menu-button',
  IonMenuButtonElement,
  defineMenuButton,
);
