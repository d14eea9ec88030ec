import { isAndroidApplicationId } from '../../src/app/appDefinition';

// Latin letters that lose no mark but have a plain spelling.
const SPELLED: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

/** The folder name of an app: the name in lower case, words joined by "-", led by a letter. */
export function appIdFrom(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[ßæœøłđðþı]/g, (letter) => SPELLED[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .replace(/^(?=\d)/, 'app-');
}

/**
 * The example application id of an app id: its letters and digits as the last name, which
 * must not be a Java keyword ("class") nor start with a digit.
 */
export function applicationIdFrom(id: string): string {
  const name = id.replace(/[^a-z0-9]/g, '').replace(/^(?=\d)/, 'app');
  const plain = `com.example.${name}`;
  return isAndroidApplicationId(plain) ? plain : `com.example.${name}app`;
}
