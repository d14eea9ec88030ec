import type * as IonicReact from '@ionic/react';
import {
  IonRange as IonRangeElement,
  defineCustomElement as defineRange,
} from '@ionic/core/components/ion-range.js';
import { wrap } from './wrap';

/**
 * `wrap` casts its result to this type, so the compiler does not notice an event missing from the
 * map.
 */
export const IonRange = /*@__PURE__*/ wrap<typeof IonicReact.IonRange>(
  'ion-range',
  IonRangeElement,
  defineRange,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
);
