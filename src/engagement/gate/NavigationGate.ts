import type { ModuleConfig } from '../../shell/config/types';
import type { PageContext } from '../../shell/navigation/PageContext';

export interface NavigationParticipant {
  /** True when the participant has taken the continuation and will run it later. */
  interceptNavigation(target: ModuleConfig, continuation: () => void): boolean;
  /** Called on every participant just before the navigation is performed. */
  onNavigationProceed(target: ModuleConfig): void;
}

/** Every opening of a module page passes here, so participants can hold it back. */
export class NavigationGate {
  private readonly participants: NavigationParticipant[] = [];

  register(participant: NavigationParticipant): void {
    this.participants.push(participant);
  }

  openModule(context: PageContext, target: ModuleConfig): void {
    this.pass(target, () => context.navigator.push(target.route));
  }

  popAndOpenModule(context: PageContext, target: ModuleConfig): void {
    this.pass(target, () => context.navigator.popAndPush(target.route));
  }

  private pass(target: ModuleConfig, navigate: () => void): void {
    // Runs as its own task: a failure is an uncaught error of the task, never the caller's.
    void Promise.resolve().then(() => {
      const continuation = () => {
        for (const participant of this.participants) participant.onNavigationProceed(target);
        navigate();
      };
      let held = false;
      for (const participant of [...this.participants]) {
        if (participant.interceptNavigation(target, continuation)) held = true;
      }
      if (!held) continuation();
    });
  }
}

/** The one gate of the process. */
export const navigationGate = new NavigationGate();
