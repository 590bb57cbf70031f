import { record, required } from '@/graphql_runtime/record';

type CameraLensDirection = 'front' | 'back' | 'external';

/** One of the device's cameras, as the platform lists it. */
export class CameraDescription extends record('CameraDescription', {
  name: required<string>(),
  lensDirection: required<CameraLensDirection>(),
  /** Degrees the sensor's picture is turned from the device's natural orientation. */
  sensorOrientation: required<number>(),
}) {}
