/** A position fix in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's position, in the foreground only. */
export interface DeviceLocation {
  /** Whether location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Asks for the foreground permission; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** One fix at the highest accuracy; rejects when none can be had. */
  currentPosition(): Promise<Position>;
}
