// The conference and highway rooms import their shortcuts from here; they are the shared room kit's.
export { charger, errand as questGiver, exit, foe, talker } from './roomKit';
