import type * as IonicReact from '@ionic/react';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonLabel as IonLabelElement,
  defineCustomElement as defineLabel,
} from '@ionic/core/components/ion-label.js';
import {
  IonList as IonListElement,
  defineCustomElement as defineList,
} from '@ionic/core/components/ion-list.js';
import { wrap } from './wrap';

/**
 * The pure mark lets a bundler drop the call when nothing imports the result.
 */
export const IonList = /*@__PURE__*/ wrap<typeof IonicReact.IonList>(
  'ion-list',
  IonListElement,
  defineList,
);

// Rows here act on taps; none navigates by an Ionic router link.
export const IonItem = /*@__PURE__*/ wrap<typeof IonicReact.IonItem>(
  'ion-item',
  IonItemElement,
  defineItem,
);

export const IonLabel = /*@__PURE__*/ wrap<typeof IonicReact.IonLabel>(
  'ion-label',
  IonLabelElement,
  defineLabel,
);
