// Hidden markers, trigger zones and camera zones of the levels.
import type { KindDef } from '../../engine';

export const markerKinds: KindDef[] = [];
