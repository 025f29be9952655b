/** The app's package information: what the store knows it as. */
export interface PackageInfo {
  readonly packageName: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

/** Who this device and this build are. */
export interface Device {
  /** A stable id of this installation; undefined when the platform cannot tell. */
  deviceId(): Promise<string | undefined>;
  packageInfo(): Promise<PackageInfo>;
}
