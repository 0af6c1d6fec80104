// Action type constants. Each text equals its constant's name.

export const UPDATE_APP_CONFIG_STATE = 'UPDATE_APP_CONFIG_STATE';
