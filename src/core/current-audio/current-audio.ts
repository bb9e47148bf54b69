import type { OrientationControl } from '@/platform';
import type { NavigatorObserver, RouteInfo } from '../navigation';
import { StateHolder } from '../state';
import { Record } from '../util';

/** The path of the audio activity whose playlist is loaded ("stopped" once playback was stopped). */
export class CurrentAudio extends Record {
  readonly typeName = 'CurrentAudio';

  constructor(readonly path?: string) {
    super();
  }

  /** Keeps the old path when none is given. */
  copyWith(path?: string): CurrentAudio {
    return new CurrentAudio(path ?? this.path);
  }

  valueFields() {
    return [this.path];
  }
}

/** App-wide: the sound board writes it, the route observer re-emits it. */
export class CurrentAudioHolder extends StateHolder<CurrentAudio> {
  constructor(initial: CurrentAudio = new CurrentAudio()) {
    super(initial);
  }

  setCurrentAudio(path: string): void {
    this.emit(new CurrentAudio(path));
  }

  /** Emits the state again: only a "stopped" path becomes visible, as an empty one. */
  refresh(): void {
    this.emit(this.state.path === 'stopped' ? new CurrentAudio('') : this.state.copyWith());
  }
}

const portraitOnly = ['portraitUp', 'portraitDown'] as const;
const allOrientations = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'] as const;

/** Audio, podcast and radio pages are portrait only; every other page may turn. */
export function orientationsForRoute(routeName: string) {
  return /audio|podcast|radio/.test(routeName) ? portraitOnly : allOrientations;
}

/** Sets the orientation for the route on top and refreshes the current-audio state. */
export class CurrentAudioRouteObserver implements NavigatorObserver {
  constructor(
    private readonly holder: CurrentAudioHolder,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: RouteInfo): void {
    this.onRouteChanged(route.name);
  }

  didPop(_route: RouteInfo, remaining: RouteInfo | undefined): void {
    this.onRouteChanged(remaining?.name);
  }

  onRouteChanged(routeName: string | undefined): void {
    if (routeName !== undefined) this.orientation.setPreferredOrientations(orientationsForRoute(routeName));
    this.holder.refresh();
  }
}
