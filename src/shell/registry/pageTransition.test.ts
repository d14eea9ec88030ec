/*
 * Checks that `fetchPageTransition` puts the very function Ionic exports under `navAnimation`, a
 * setting that a plain setup in `md` mode leaves undefined.
 */
import { getConfig, mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { expect, it } from 'vitest';
import { fetchPageTransition } from './pageTransition';

it('hands Ionic its own Material Design page transition, so that no push fetches it', async () => {
  setupIonicReact({ mode: 'md' });
  expect(getConfig()?.get('navAnimation')).toBeUndefined();
  await fetchPageTransition();
  expect(getConfig()?.get('navAnimation')).toBe(mdTransitionAnimation);
});
