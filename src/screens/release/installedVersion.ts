import { APP_VERSION } from '../../appVersion';

/** The version this build was made from; the release check compares the published one with it. */
export const INSTALLED_VERSION: string = APP_VERSION;
