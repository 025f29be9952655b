import { env, type Environment } from './environment.ts';

/** The build settings of the loaded environment file that screens read; a missing one reads "". */
export class BuildSettings {
  constructor(private readonly environment: Environment = env) {}

  /** The one recipient of the drawer's feedback message. */
  get supportEmail(): string {
    return this.environment.get('SUPPORT_EMAIL') ?? '';
  }

  /** The app's page in the store, at the end of the share text. */
  get storeLink(): string {
    return this.environment.get('STORE_LINK') ?? '';
  }

  /** The app's web site, without a trailing "/"; its pages are this followed by their path. */
  get webSiteUrl(): string {
    return withoutTrailingSlash(this.environment.get('WEB_SITE_URL') ?? '');
  }

  /** The avatar-image service, without a trailing "/"; it answers under "/api/". */
  get avatarServiceUrl(): string {
    return withoutTrailingSlash(this.environment.get('AVATAR_SERVICE_URL') ?? '');
  }
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The settings of this process's environment, read when asked. */
export const buildSettings = new BuildSettings();
