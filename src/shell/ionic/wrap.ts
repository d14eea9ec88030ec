import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// Components that only lazily loaded pages draw. Taken from @ionic/react, whose wrappers all live
// in one module on the start-up path, each would bring its element's code to the first screen;
// wrapped here, the code comes with the page that draws it.

/** A React component for an Ionic element; `events` maps handler props to the element's events. */
export function wrap<Component>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Readonly<Record<string, string>> = {},
): Component {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events: { ...events },
    defineCustomElement,
  }) as unknown as Component;
}
