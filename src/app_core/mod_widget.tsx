import type { ReactNode } from 'react';
import type { ModConfig } from './mod_config';
import { faceBuilderFor, type ModFaces } from './mod_face';
import { ModAnimationComponent } from './mod_animation_component';
import type { ModWidgetManager } from './mod_widget_manager';
import { useJob } from './use_job';

export interface ModWidgetProps extends ModFaces {
  manager: ModWidgetManager;
  /** Wraps the chosen face; without it the face zooms in with `ModAnimationComponent`. */
  animationBuilder?: (config: ModConfig, face: ReactNode) => ReactNode;
}

/**
 * Shows the face of the manager's current mode and redraws on each of its notifications. With
 * `builder` that one face is drawn for every mode, without any animation. A mode without a face
 * shows nothing; with the default wrapper every notification replays the zoom-in.
 */
export function ModWidget({ manager, animationBuilder, ...faces }: ModWidgetProps) {
  const config = useJob(manager.modSettingJob)!;
  if (faces.builder) return <>{faces.builder(config)}</>;
  const build = faceBuilderFor(faces, config.mod);
  const face = build ? build(config) : null;
  if (animationBuilder) return <>{animationBuilder(config, face)}</>;
  if (face === null || face === undefined) return null;
  return <ModAnimationComponent key={manager.modSettingJob.version}>{face}</ModAnimationComponent>;
}
