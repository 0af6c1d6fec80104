/** What the update check is told to do, on every platform. */
export const InstallMode = { IMMEDIATE: 'IMMEDIATE', ON_NEXT_RESTART: 'ON_NEXT_RESTART' } as const;

export interface OverTheAirOptions {
  /** Ask the user before installing a downloaded update. */
  updateDialog: boolean;
  installMode: (typeof InstallMode)[keyof typeof InstallMode];
}
