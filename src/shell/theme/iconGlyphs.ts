/**
 * The app's icons are named by code points of the MaterialIcons font it was designed with; we
 * ship Google's Material Icons font instead, so each code point maps to the ligature of the
 * glyph with the same role.
 */
export const MATERIAL_GLYPHS: Readonly<Record<number, string>> = {
  0xe7da: 'info_outline', // about
  0xe897: 'music_note', // artwork placeholder
  0xe9f2: 'skip_previous',
  0xe9f1: 'skip_next',
  0xe773: 'queue_music', // track list
  0xe016: 'library_music', // set as…
  0xe916: 'ring_volume', // ringtone
  0xe044: 'notifications_active', // notification
  0xe58e: 'alarm',
  0xe80d: 'share', // share clip
  0xe8ad: 'bedtime', // sleep timer
  0xe635: 'timer_off', // cancel sleep timer
  0xe5a8: 'arrow_back', // close search
  0xe9b4: 'search',
  0xe5d4: 'more_vert', // overflow menu
  0xe047: 'stop', // stop all
  0xe838: 'star', // favourite
  0xe83a: 'star_border', // not favourite
};

/** Font Awesome keeps its code points; only the family and weight differ by style. */
export const FONT_AWESOME_WEIGHT = { FontAwesome5: 400, FontAwesome5_Solid: 900 } as const;

export function materialGlyph(codePoint: number): string {
  const name = MATERIAL_GLYPHS[codePoint];
  if (name === undefined) {
    throw new Error(`No Material Icons glyph for code point 0x${codePoint.toString(16)}`);
  }
  return name;
}
