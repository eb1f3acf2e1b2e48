// Hidden markers, trigger zones and camera zones of the levels. Not meant to be seen in play:
// a level hides them on its first frame or places them hidden; the dashed picture shows them
// while a level is laid out.
import type { KindDef } from '../../engine';

const marker = (name: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [{ name: 'Marker', frames: ['Marker.png'] }],
  width: 70,
  height: 70,
});

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const MARKERS = [
  // Turn markers of patrols and movers.
  'GoLeft',
  'GoRight',
  'GoLeft2',
  'GoLeft3',
  'GoRight2',
  'GoRight3',
  'GoLeffft',
  // Pushes, pacers, sinks and trigger zones.
  'GoUp',
  ...range('GoUp', 1, 6),
  'GoUp22',
  'GoUp33',
  'GoUp42',
  'GoUp44',
  'GoUp55',
  'GoUp66',
  'GoUp77',
  'GoUp88',
  'GoUp99',
  'GoUp110',
  'GoUp111',
  'GoUp112',
  'GoUp113',
  'GoUp114',
  'GoUp120',
  'GoUp555',
  'GoUp1000',
  'GoUp1122',
  'GoBoom',
  // Camera zones and the pit zone.
  'GoDown',
  'DownBlack',
  'DownBlack2',
  'DownBlack3',
  'FallingDown',
  // Knife traps.
  ...range('GoUpKnife', 3, 11),
  ...range('Noo', 2, 11),
  // Sea zones, barriers, elevator stops.
  'SeaBackGround',
  'SeaBackGround2',
  'SeaBackGround3',
  'BlockLadder1',
  'BlockLadder3',
  'ElevatorStop',
  ...range('ElevatorStop', 2, 4),
  'Cloud2',
];

const placeholder = (name: string, anims = 1): KindDef => ({
  name,
  type: 'sprite',
  animations: Array.from({ length: anims }, (_, i) => ({ name: `Look${i}`, frames: ['Marker.png'] })),
  width: 70,
  height: 70,
});

/** A second fire button and its pressed look share the first gun's pictures for now. */
const guiButton = (name: string, picture: string): KindDef => ({
  name,
  type: 'sprite',
  animations: [{ name: 'Normal', frames: [`${picture}.png`] }],
  width: 140,
  height: 140,
  layer: 'GUI',
});

export const markerKinds: KindDef[] = [
  ...MARKERS.map(marker),
  // Declared for the start-up, which hides them.
  // The scope's view over the whole screen, under the buttons.
  {
    name: 'Zoom',
    type: 'sprite',
    animations: [{ name: 'Normal', frames: ['Zoom.png'] }],
    width: 1280,
    height: 720,
    layer: 'GUI',
    z: -1,
  },
  placeholder('Plants'),
  // The burst shown over the Monster's gallery once it is hit.
  {
    name: 'Knock',
    type: 'sprite',
    animations: [{ name: 'Normal', frames: ['Knock.png'] }],
    width: 70,
    height: 70,
  },
  // Plays once: the bomb exit waits for the end of its animation.
  {
    name: 'Bomb',
    type: 'sprite',
    animations: [
      {
        name: 'Boom',
        frames: ['Bomb1.png', 'Bomb2.png', 'Bomb3.png', 'Bomb2.png', 'Bomb3.png'],
        fps: 6,
        loop: false,
      },
    ],
    width: 200,
    height: 200,
  },
  // The start-up shows animation 2.
  placeholder('SoundFinish', 3),
  guiButton('FireButton2', 'FireButton2'),
  guiButton('ArrowFire2', 'ArrowFire2'),
];
