/*
 * Lets inline `style` objects hold `--*` custom properties; the import makes the declaration
 * extend React's types instead of replacing them.
 */
import 'react';

declare module 'react' {
  interface CSSProperties {
    [customProperty: `--${string}`]: string | number | undefined;
  }
}
