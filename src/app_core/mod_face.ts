import type { ReactNode } from 'react';
import type { ModConfig } from './mod_config';
import { Mods } from './mods';

export type FaceBuilder = (config: ModConfig) => ReactNode;

export interface ModFaces {
  builder?: FaceBuilder;
  onReady?: FaceBuilder;
  onLoading?: FaceBuilder;
  onRunning?: FaceBuilder;
  onDone?: FaceBuilder;
  onUpdate?: FaceBuilder;
  onData?: FaceBuilder;
  onEmpty?: FaceBuilder;
  onError?: FaceBuilder;
}

/** The face builder of each mode, in the order the faces are looked for; `create` and `delete` have none. */
const faceOrder: ReadonlyArray<[Mods, keyof ModFaces]> = [
  [Mods.ready, 'onReady'],
  [Mods.loading, 'onLoading'],
  [Mods.running, 'onRunning'],
  [Mods.done, 'onDone'],
  [Mods.update, 'onUpdate'],
  [Mods.data, 'onData'],
  [Mods.empty, 'onEmpty'],
  [Mods.error, 'onError'],
];

/** The builder of the current mode's face, or none: there is no fall-back to another mode's face. */
export function faceBuilderFor(faces: ModFaces, mod: Mods): FaceBuilder | undefined {
  for (const [faceMod, member] of faceOrder) {
    if (mod === faceMod && faces[member]) return faces[member];
  }
  return undefined;
}
