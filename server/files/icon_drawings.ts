/** Category and coverage icons, drawn for Velmora in one colour so the client can tint them whole. */
const shapes: Record<string, string> = {
  news: '<rect x="6" y="10" width="36" height="28" rx="3"/><rect x="10" y="14" width="14" height="10" fill="#fff"/><rect x="27" y="14" width="11" height="3" fill="#fff"/><rect x="27" y="20" width="11" height="3" fill="#fff"/><rect x="10" y="28" width="28" height="3" fill="#fff"/>',
  economy: '<rect x="8" y="28" width="7" height="12"/><rect x="19" y="20" width="7" height="20"/><rect x="30" y="12" width="7" height="28"/><rect x="6" y="40" width="36" height="2"/>',
  sport: '<circle cx="24" cy="24" r="16"/><circle cx="24" cy="24" r="6" fill="#fff"/><rect x="23" y="8" width="2" height="32" fill="#fff"/>',
  science: '<circle cx="24" cy="24" r="4"/><ellipse cx="24" cy="24" rx="18" ry="7" fill="none" stroke="#000" stroke-width="2.5"/><ellipse cx="24" cy="24" rx="7" ry="18" fill="none" stroke="#000" stroke-width="2.5"/>',
  culture: '<path d="M24 6c10 0 18 7 18 16 0 6-5 8-9 7-3-1-5 2-3 5 2 4-1 8-6 8C14 42 6 34 6 24S14 6 24 6z"/><circle cx="16" cy="20" r="3" fill="#fff"/><circle cx="24" cy="14" r="3" fill="#fff"/><circle cx="32" cy="20" r="3" fill="#fff"/>',
  health: '<rect x="19" y="8" width="10" height="32" rx="2"/><rect x="8" y="19" width="32" height="10" rx="2"/>',
  food: '<rect x="12" y="6" width="3" height="14"/><rect x="17" y="6" width="3" height="14"/><rect x="22" y="6" width="3" height="14"/><rect x="12" y="18" width="13" height="5"/><rect x="16" y="22" width="5" height="20" rx="2"/><path d="M32 6c5 0 6 8 6 14h-3v22h-5V6z"/>',
  travel: '<path d="M6 26l14-3 8-15h5l-4 14 11-2 3-5h3l-2 9 2 9h-3l-3-5-11-2 4 14h-5l-8-15-14-3z"/>',
  child: '<circle cx="24" cy="14" r="7"/><path d="M12 42c0-10 5-17 12-17s12 7 12 17z"/>',
  car: '<path d="M8 30l4-11c1-3 3-4 6-4h12c3 0 5 1 6 4l4 11v8H8z"/><circle cx="15" cy="36" r="4" fill="#fff"/><circle cx="33" cy="36" r="4" fill="#fff"/><rect x="15" y="19" width="18" height="7" fill="#fff"/>',
  national: '<circle cx="24" cy="24" r="17" fill="none" stroke="#000" stroke-width="3"/><path d="M7 24h34M24 7c-6 5-6 29 0 34M24 7c6 5 6 29 0 34" fill="none" stroke="#000" stroke-width="2.5"/>',
  local: '<path d="M24 4c-8 0-14 6-14 14 0 10 14 26 14 26s14-16 14-26c0-8-6-14-14-14z"/><circle cx="24" cy="18" r="5" fill="#fff"/>',
};

export const iconNames = Object.keys(shapes);

export function iconSvg(name: string): string {
  const body = shapes[name];
  if (!body) throw new Error(`icons: no drawing named ${name}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${body}</svg>\n`;
}
