// Each level's record: every value its groups take, gathered from the tables beside this file
// (one per machine, named as the machine's own file). A level's scene file passes these records
// to the group functions; no rule folder looks a level up by its number.
import { BASE_TURNS } from '../../level/platforms';
import type { MarkerMovers } from '../../objects/marker-movers';
import { BANNERS, BONUSES, CHIME } from './banner';
import { CAMERA_ZONES } from './camera';
import { CHAINS, FLIER_WAVES, LAST_CANNONS } from './cannons';
import { OBJECTS } from './carriers-and-bonus';
import { CORE } from './core';
import { ELEVATORS } from './elevators';
import { FINAL_LEVELS } from './final-levels';
import { FLIER_CONTACT } from './fliers';
import { FLY_CONTACT } from './fly';
import { GHILLIE_RIDES } from './ghillie';
import { ENEMY_MEMBERS } from './group';
import { HUD } from './hud';
import { HAMMER_HITS, SLICES } from './marker-movers';
import { MONKEY_CONTACT } from './monkey';
import { OUTCOME } from './outcome';
import { PAUSE_MENU } from './pause-menu';
import { PICKUPS } from './pickups';
import { PLATFORM_OVERRIDES } from './platforms';
import { PLAYER_OPTIONS } from './player';
import { SET_PIECES } from './set-pieces';
import { MINIBOSS_CONTACT, SLIM2_CONTACT } from './slim2';
import { SLIMEWALK_CONTACT } from './slimewalk';
import { STARTUP } from './startup';
import { TEMPLATE_A } from './template-a';
import { TEMPLATE_B } from './template-b';
import { TEMPLATE_C } from './template-c';
import { LEVEL_THEMES } from './themes';
import { WEAPONS } from './weapons';

/** The run of marker movers with the banner, coin bonus and platform pair it places. */
function markerMovers(n: number): MarkerMovers | undefined {
  const run = SLICES[n];
  if (!run) return undefined;
  const later = PLATFORM_OVERRIDES[n];
  return {
    run,
    banner: BANNERS[n] ?? null,
    coinBonus: BONUSES[n] ?? [],
    platformTurns: later?.in === 'level rules slice' ? later.turns : BASE_TURNS,
  };
}

export function levelRecord(n: number) {
  return {
    n,
    name: `Level ${n}`,
    theme: LEVEL_THEMES[n] ?? 'meadow',
    startup: STARTUP[n],
    player: PLAYER_OPTIONS[n],
    core: CORE[n],
    hud: HUD[n],
    pauseMenu: PAUSE_MENU[n],
    outcome: OUTCOME[n],
    pickups: PICKUPS[n],
    banner: BANNERS[n] ?? null,
    coinBonus: BONUSES[n] ?? [],
    chime: CHIME[n] ?? null,
    cameraZones: CAMERA_ZONES[n] ?? [],
    platforms: PLATFORM_OVERRIDES[n],
    weapons: WEAPONS[n],
    markerMovers: markerMovers(n),
    hammerHits: HAMMER_HITS[n],
    setPieces: SET_PIECES[n],
    enemies: ENEMY_MEMBERS[n],
    templateA: TEMPLATE_A[n],
    templateB: TEMPLATE_B[n],
    templateC: TEMPLATE_C[n],
    slimeWalk: SLIMEWALK_CONTACT[n],
    fly: FLY_CONTACT[n],
    slim2: SLIM2_CONTACT[n],
    miniBoss: MINIBOSS_CONTACT[n],
    monkey: MONKEY_CONTACT[n],
    fliers: FLIER_CONTACT[n],
    objects: OBJECTS[n],
    elevators: ELEVATORS[n],
    flierWave: FLIER_WAVES[n],
    cannonChain: CHAINS[n],
    lastCannons: LAST_CANNONS[n],
    finalLevel: FINAL_LEVELS[n],
    ghillie: GHILLIE_RIDES[n],
  };
}

export type LevelRecord = ReturnType<typeof levelRecord>;
