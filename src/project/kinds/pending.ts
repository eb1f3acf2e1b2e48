// Kinds that rules already name for levels still to be built; their levels give them their
// pictures and sizes. Hidden parts and stops show the layout marker meanwhile.
import type { KindDef } from '../../engine';
import { still } from './helpers';

const pending = (name: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Marker', 'Marker')],
  width: 70,
  height: 70,
});

export const pendingKinds: KindDef[] = [
  // The stop that holds Level 31's last platform until the finale removes it.
  pending('AstalDown'),
];
