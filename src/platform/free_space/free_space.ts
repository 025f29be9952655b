/** How much the device can still store. */
export interface FreeSpace {
  /** Free space in megabytes (2^20 bytes); undefined when the platform does not tell. */
  freeMegabytes(): Promise<number | undefined>;
}

export const bytesPerMegabyte = 1024 * 1024;
