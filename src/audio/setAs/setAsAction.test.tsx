/*
 * Renders the action in a real app bar and follows a user's taps from the button to the request.
 * It covers both shapes of the action, the menu of kinds and the single ringtone button, each in
 * the toolbar and in the overflow menu. The flow is a stub with one mocked method, so the tests
 * end at the requested kind and install nothing.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { audioTheme } from '../../generated/theme';
import type { RingtoneKind } from '../../platform/ringtoneSetter';
import { offeredKinds } from './ringtoneKinds';
import { setAsAction } from './setAsAction';
import type { SetAsFlow } from './SetAsFlow';
import { fakePageContext } from '../../test/fakePageContext';
import { fillerAction, renderAppBar } from '../../test/renderAppBar';
import { openedMenu } from '../../test/openedMenu';

// Pins Ionic to its Material Design look, so rendering does not depend on platform detection.
setupIonicReact({ mode: 'md' });

/** An app bar whose actions are "Set as" at `place` among `count` actions in all. */
function renderBar(
  switches: { offerNotification: boolean; offerAlarm: boolean },
  count = 2,
  place = 0,
) {
  const requestSetAs = vi.fn<(kind: RingtoneKind) => Promise<void>>(() => Promise.resolve());
  // The action calls only requestSetAs, so a stub with that method is enough; the cast hides the
  // rest of the class from the type checker.
  const flow = { requestSetAs } as unknown as SetAsFlow;
  // Fillers make up the rest of the count. With count 5 and place 2 there are four of them, and
  // the bar gets One, Two, Set as, Three, Four.
  const actions = ['One', 'Two', 'Three', 'Four'].slice(0, count - 1).map(fillerAction);
  actions.splice(place, 0, setAsAction(switches, flow));
  renderAppBar({
    title: 'Audio',
    navigationMode: 'none',
    actions,
    theme: audioTheme(),
    context: fakePageContext(),
  });
  return requestSetAs;
}

/** The open "Set as" menu; jsdom gives Ionic's elements no roles. */
const menuTexts = (menu: HTMLElement) =>
  [...menu.querySelectorAll('ion-item')].map((entry) => entry.textContent);

describe('the "Set as" action', () => {
  it.each([
    [true, true, ['ringtone', 'notification', 'alarm']],
    [false, true, ['ringtone', 'alarm']],
    [true, false, ['ringtone', 'notification']],
    [false, false, ['ringtone']],
  ])('notification %s, alarm %s offers %j', (offerNotification, offerAlarm, kinds) => {
    expect(offeredKinds({ offerNotification, offerAlarm })).toEqual(kinds);
  });

  it('opens the menu of kinds from the toolbar and requests the chosen one', async () => {
    const requestSetAs = renderBar({ offerNotification: false, offerAlarm: true });
    await userEvent.click(screen.getByTitle('Set as'));
    const menu = await openedMenu('set-as-menu');
    // Each text is the icon's ligature name run together with the label, so 'ring_volume' and 'Set
    // as ringtone' appear as one string.
    expect(menuTexts(menu)).toEqual(['ring_volumeSet as ringtone', 'alarmSet as alarm']);
    await userEvent.click(within(menu).getByText('Set as alarm'));
    expect(requestSetAs).toHaveBeenCalledExactlyOnceWith('alarm', expect.anything());
  });

  it('is one ringtone button when neither switch is on', async () => {
    const requestSetAs = renderBar({ offerNotification: false, offerAlarm: false });
    // The title is matched in full, so a button titled 'Set as ringtone' would not satisfy this
    // query.
    expect(screen.queryByTitle('Set as')).toBeNull();
    await userEvent.click(screen.getByLabelText('Set as ringtone'));
    expect(requestSetAs).toHaveBeenCalledExactlyOnceWith('ringtone', expect.anything());
  });

  it('in the overflow menu opens the same sub-menu from "Set as..."', async () => {
    // Five actions, with this one in third place, push it into the overflow menu.
    const requestSetAs = renderBar({ offerNotification: true, offerAlarm: true }, 5, 2);
    await userEvent.click(screen.getByLabelText('More options'));
    const overflow = await openedMenu('app-overflow-menu');
    await userEvent.click(within(overflow).getByText('Set as...'));
    // Tapping the entry only opens the sub-menu; a request at this point would install a sound
    // nobody picked.
    expect(requestSetAs).not.toHaveBeenCalled();
    const menu = await openedMenu('set-as-menu');
    expect(menuTexts(menu)).toEqual([
      'ring_volumeSet as ringtone',
      'notifications_activeSet as notification',
      'alarmSet as alarm',
    ]);
    await userEvent.click(within(menu).getByText('Set as notification'));
    expect(requestSetAs).toHaveBeenCalledExactlyOnceWith('notification', expect.anything());
  });

  it('in the overflow menu without the switches is "Set as ringtone"', async () => {
    // Four actions with this one last also put it in the overflow menu, where the single kind
    // needs no sub-menu.
    const requestSetAs = renderBar({ offerNotification: false, offerAlarm: false }, 4, 3);
    await userEvent.click(screen.getByLabelText('More options'));
    const overflow = await openedMenu('app-overflow-menu');
    await userEvent.click(within(overflow).getByText('Set as ringtone'));
    // The second argument is the surface, whose contents do not matter here.
    expect(requestSetAs).toHaveBeenCalledExactlyOnceWith('ringtone', expect.anything());
  });
});
