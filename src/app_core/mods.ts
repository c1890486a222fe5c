/** The faces of a screen part, in the order the mode widget looks for a face builder. */
export enum Mods {
  ready = 'ready',
  loading = 'loading',
  running = 'running',
  done = 'done',
  create = 'create',
  update = 'update',
  delete = 'delete',
  data = 'data',
  empty = 'empty',
  error = 'error',
}

export function modsToString(mod: Mods): string {
  return `Mods.${mod}`;
}
