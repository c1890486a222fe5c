/** The name of the master screen's route on the shell's navigator. */
export const masterRouteName = 'master';
