/**
 * Types for `auth_emulator.mjs`, so that TypeScript files can import its settings.
 */
export declare const authEmulatorPort: number;
export declare const authEmulatorHost: string;
export declare const authEmulatorPortSetting: string;
export declare function firebaseConfigOption(root?: string): string;
