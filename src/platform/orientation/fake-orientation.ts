/*
 * An orientation control for tests that keeps the full history of requests; the preferred value is
 * simply the latest, undefined before any.
 */
import type { DeviceOrientation, OrientationControl } from './orientation';

export interface FakeOrientation extends OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[];
}

export function createFakeOrientation(): FakeOrientation {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    get preferred() {
      return requests.at(-1);
    },
    setPreferredOrientations(orientations) {
      // Copied, so the history keeps each request as it was made.
      requests.push([...orientations]);
    },
  } satisfies FakeOrientation;
}
