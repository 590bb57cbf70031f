/** A point relative to a circle's centre. */
interface CirclePoint {
  readonly x: number;
  readonly y: number;
}

const radiansPerDegree = 0.017453292519943295;

/**
 * Points on a circle of radius r, the extensions' circle helper beside the dates'; the parking
 * ring keeps its own geometry (parking_clock_geometry), in Bangkok time.
 */
export const CircularExtension = {
  degreesToCoordinates(radius: number, degrees: number): CirclePoint {
    return CircularExtension.radiansToCoordinates(radius, degrees * radiansPerDegree);
  },
  radiansToCoordinates(radius: number, radians: number): CirclePoint {
    return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
  },
} as const;
