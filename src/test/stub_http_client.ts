import type { AxiosInstance } from 'axios';

import { buildHttpClient } from '@/data/network/http_client.ts';
import type { HttpStub } from './http_stub.ts';

/** The app's real HTTP client pointed at a stub, signed in as `uid` (or nobody). */
export function stubHttpClient(stub: HttpStub, uid: string | null = 'u1'): Promise<AxiosInstance> {
  return buildHttpClient(stub.baseUrl, {
    session: {
      currentUser: uid === null ? null : { getIdToken: async () => `token-${uid}` },
      signOut: async () => undefined,
    },
    device: {
      deviceId: async () => 'device-1',
      packageInfo: async () => ({
        packageName: 'com.kelvodunmar.app',
        versionName: '1.0.0',
        buildNumber: '1',
      }),
    },
  });
}
