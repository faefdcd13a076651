export { sliceSheet, teamSliceSheet } from './sliceSheets';
export { openItemSheet, sqlInjectionSheet, openBuggedItemSheet } from './boxSheets';
export { binarySheet, hackedSheet } from './glyphSheets';
export {
  pushSheet,
  popSheet,
  zapSheet,
  promiseResolveSheet,
  createPromiseSheet,
  sudoDamageSheet,
  missSheet,
} from './burstSheets';
