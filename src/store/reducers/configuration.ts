/*
 * Keeps the app's configuration record, laying an update's fields over the old ones and returning
 * the same record for other actions.
 */
import { UPDATE_APP_CONFIG_STATE } from '../actionTypes/configuration';
import type { AppAction, ConfigurationState } from '../types';

export const initialConfigurationState: ConfigurationState = {};

export function configurationReducer(
  state: ConfigurationState = initialConfigurationState,
  action: AppAction,
): ConfigurationState {
  if (action.type === UPDATE_APP_CONFIG_STATE) return { ...state, ...(action.payload as ConfigurationState) };
  return state;
}
