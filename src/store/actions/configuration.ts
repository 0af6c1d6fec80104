/*
 * Builds the action that carries a partial configuration state, or undefined, as its payload.
 */
import { UPDATE_APP_CONFIG_STATE } from '../actionTypes/configuration';
import type { ConfigurationState } from '../types';

export const updateAppConfigState = (payload?: Partial<ConfigurationState>) => ({
  type: UPDATE_APP_CONFIG_STATE,
  payload,
});
