/*
 * Turns the name of the top route into the allowed screen orientations, and carries the status
 * over from one route change to the next.
 */
import { orientationPort } from '../../platform/orientation/index';
import { Cubit } from '../../platform/state/Cubit';

export class RouteStatus {
  constructor(readonly status: string | undefined) {}

  get props(): readonly unknown[] {
    return [this.status];
  }
}

/**
 * Matched as case-sensitive substrings anywhere in the name: '/my_audio' is portrait only,
 * '/Radio' is not.
 */
const portraitOnlyWords = ['audio', 'podcast', 'radio'];

/** Follows the top route: sets the allowed orientations from its name and resets a stopped status. */
export class RouteStatusCubit extends Cubit<RouteStatus> {
  constructor() {
    super(new RouteStatus(undefined));
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      const portraitOnly = portraitOnlyWords.some((word) => name.includes(word));
      void orientationPort
        .get()
        .setPreferredOrientations(
          portraitOnly
            ? ['portraitUp', 'portraitDown']
            : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
        );
    }
    // Runs for unnamed routes too, so a stopped status is cleared even when the orientations stay
    // as they were.
    const status = this.state.status;
    this.emit(new RouteStatus(status === 'stopped' ? '' : status));
  }
}
