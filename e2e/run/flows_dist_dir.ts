/** The flows' own build of the app (with the short splash), apart from the release build in dist/. */
export const flowsDistDir = 'dist-e2e';
