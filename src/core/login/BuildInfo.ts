import { APP_VERSION } from '../config/AppConfig';

/** The build record, written by the build; shown on the login screen and in the about overlay. */
export interface BuildInfo {
  versionCode: string;
  /** The build's time in seconds since 1970-01-01 UTC. */
  buildNumber: number;
  /** Month/day/year. */
  buildDate: string;
}

export const BUILD_INFO: Readonly<BuildInfo> = Object.freeze({
  versionCode: APP_VERSION,
  buildNumber: 1641338431,
  buildDate: '01/04/22',
});
