import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

export type AntDesignGlyph = ComponentProps<typeof AntDesign>['name'];

const glyphMap = AntDesign.getRawGlyphMap() as Record<string, number>;
const byCompactName = new Map<string, AntDesignGlyph>();
for (const name of Object.keys(glyphMap)) {
  byCompactName.set(name.replace(/-/g, ''), name as AntDesignGlyph);
}

/**
 * The Ant Design font names its glyphs with hyphens ("question-circle"); the app and the server also
 * use the older joined names ("questioncircle", "customerservice"). Both resolve to the same glyph.
 * Unknown names come back unchanged (the icon then renders a placeholder glyph).
 */
export function antDesignGlyph(name: string): AntDesignGlyph {
  if (Object.prototype.hasOwnProperty.call(glyphMap, name)) return name as AntDesignGlyph;
  return byCompactName.get(name.replace(/-/g, '')) ?? (name as AntDesignGlyph);
}

export type AntDesignIconProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

export function AntDesignIcon({ name, ...rest }: AntDesignIconProps) {
  return <AntDesign {...rest} name={antDesignGlyph(name)} />;
}
