// The modern build ships without its own declarations; its API is the package's main typings.
declare module 'pdfjs-dist/build/pdf.mjs' {
  export * from 'pdfjs-dist';
}
