import { authEmulatorPort } from '../../scripts/auth_emulator.mjs';

/** Where the end-to-end run starts its services; apart from `npm start`'s, so both can run. */
export const e2ePorts = {
  server: Number(process.env.KELVO_E2E_SERVER_PORT ?? 8788),
  preview: Number(process.env.KELVO_E2E_PREVIEW_PORT ?? 4173),
  authEmulator: authEmulatorPort,
} as const;

export const serverUrl = `http://127.0.0.1:${e2ePorts.server}`;
export const previewUrl = `http://localhost:${e2ePorts.preview}`;
export const authEmulatorUrl = `http://127.0.0.1:${e2ePorts.authEmulator}`;
