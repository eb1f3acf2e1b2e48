// The two rules that open every level's list: the first-frame set-up (hide the hit box, the
// shots and the markers, set the looks, ask for the interstitial) and the rule that keeps the
// `Player` sprite on its hit box.
import {
  type Act,
  always,
  destroy,
  firstFrame,
  hide,
  type Rule,
  requestInterstitial,
  type SceneRuntime,
  setAnim,
  setBackground,
  setColour,
  setPos,
  when,
} from '../engine';

export interface StartupRecord {
  /** Kinds hidden on the first frame, in the level's order. */
  hidden: string[];
  /** Every instance of the kind gets that animation. */
  animations?: [kind: string, anim: number][];
  /** "r;g;b" */
  background: string;
  /** Colour of the `Score` text. */
  scoreColour?: string;
  /** Kinds of which every placed instance is deleted at once. */
  deletes?: string[];
}

/** The sprite stands 12 px left of the hit box, so the wider picture centres on the body. */
export const FOLLOW_DX = -12;

export function sceneStartRule(rec: StartupRecord): Rule {
  const acts: Act[] = rec.hidden.map((k) => hide(k));
  for (const [kind, anim] of rec.animations ?? []) acts.push(setAnim(kind, anim));
  acts.push(setBackground(rec.background));
  if (rec.scoreColour) acts.push(setColour('Score', rec.scoreColour));
  for (const k of rec.deletes ?? []) acts.push(destroy(k));
  // Never awaited: the level plays on whether an ad loads or not.
  acts.push(requestInterstitial('', true, false));
  return when(firstFrame()).do(...acts);
}

const hitBoxX = (rt: SceneRuntime) => (rt.first('PlayerHitBox')?.x ?? 0) + FOLLOW_DX;
const hitBoxY = (rt: SceneRuntime) => rt.first('PlayerHitBox')?.y ?? 0;

/** Every frame, paused or not: every `Player` at the first hit box (at (-12, 0) without one). */
export const followRule = (): Rule => always().do(setPos('Player', hitBoxX, hitBoxY));

/** The start-up rules of a level; `extra` stands right after them (Level 1's coin bonus). */
export const levelStartup = (rec: StartupRecord, extra: Rule[] = []): Rule[] => [
  sceneStartRule(rec),
  followRule(),
  ...extra,
];
