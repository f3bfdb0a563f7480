/** FontAwesome's glyphs, with the extensions that they stand for. */
const ICONS = [
  { glyph: '\uF1C5', extensions: ['.jpeg', '.jpg', '.png'] },
  { glyph: '\uF1C2', extensions: ['.doc', '.docx'] },
  { glyph: '\uF1C3', extensions: ['.xls', '.xlsx'] },
  { glyph: '\uF1C4', extensions: ['.ppt', '.pptx'] },
  { glyph: '\uF0F6', extensions: ['.txt'] },
  { glyph: '\uF1C1', extensions: ['.pdf'] },
];

/** From the last dot of the whole path on, unless that dot begins the path. */
export function getFileExtension(path: string | null | undefined): string {
  const dot = path?.lastIndexOf('.') ?? -1;
  return path && dot > 0 ? path.slice(dot) : '';
}

/** Nothing for a type that the app does not offer. Letter case counts. */
export function iconOf(extension: string): string | undefined {
  return ICONS.find(({ extensions }) => extensions.includes(extension))?.glyph;
}
