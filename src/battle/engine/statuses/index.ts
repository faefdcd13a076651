// Statuses and the actions of this folder, for the catalogue.
export { negativeStatuses, positiveStatuses } from '../ids';
export { makeStatusEndNatural, statusEndActions } from './statusEnds';
export { makeDrainNatural, drainActions } from './drains';
export { naturalActions } from './naturalActions';
export { statusScriptActions } from './statusScripts';
